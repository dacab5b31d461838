// The stand-in's OpenID provider, on the stand-in's own origin under `IDENTITY_PROVIDER_MOUNT`: the
// authorization-code flow with PKCE for the app's public client, an interactive login page for
// accounts that sign on through it, and token introspection for the app's token exchange.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import Provider, { type ClientMetadata, type Configuration, type Interaction } from 'oidc-provider';
import { browserRedirectAddress } from '../src/platform/identityProvider/redirect';
import type { Db } from './db';
import type { SeedUser } from './seed/types';

export const IDENTITY_PROVIDER_MOUNT = '/oauth2/default';

/** The build's client id when no `VITE_*_OKTA_CLIENT_ID` is set (see src/core/config/buildSettings.ts). */
const DEFAULT_CLIENT_ID = 'localstandinclient00';

/** The app's redirect addresses; Android registers its scheme with "com." in front. */
const APP_REDIRECTS = ['ortavo://okta/redirect', 'com.ortavo://okta/redirect'];
const APP_SIGN_OUT_REDIRECTS = ['ortavo://okta/endsessionredirect', 'com.ortavo://okta/endsessionredirect'];

/** The server's own client, which checks the app's access tokens by introspection. */
const INTROSPECTION_CLIENT = { id: 'standin-api', secret: randomBytes(24).toString('base64url') };

const ACCESS_TOKEN_SECONDS = 3600;

export interface IdentityProvider {
  serves(pathname: string): boolean;
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
}

/** The client ids of every datacenter of the build; they all reach this one provider. */
function appClientIds(): string[] {
  const ids = ['VITE_US_OKTA_CLIENT_ID', 'VITE_CA_OKTA_CLIENT_ID'].map(
    (name) => process.env[name] || DEFAULT_CLIENT_ID,
  );
  return [...new Set(ids)];
}

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: 'standin', alg: 'RS256', use: 'sig' };
}

function clients(origin: string): ClientMetadata[] {
  // The browser build receives the app's redirects on the page's origin.
  const webRedirect = (address: string) => browserRedirectAddress(address, origin);
  return [
    ...appClientIds().map((clientId): ClientMetadata => ({
      client_id: clientId,
      application_type: 'native',
      token_endpoint_auth_method: 'none',
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
      redirect_uris: [...APP_REDIRECTS, webRedirect(APP_REDIRECTS[0])],
      post_logout_redirect_uris: [...APP_SIGN_OUT_REDIRECTS, webRedirect(APP_SIGN_OUT_REDIRECTS[0])],
    })),
    {
      client_id: INTROSPECTION_CLIENT.id,
      client_secret: INTROSPECTION_CLIENT.secret,
      grant_types: [],
      response_types: [],
      redirect_uris: [],
    },
  ];
}

function configuration(db: Db, origin: string): Configuration {
  return {
    clients: clients(origin),
    jwks: { keys: [signingKey()] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    scopes: ['openid', 'profile', 'offline_access'],
    claims: { openid: ['sub'], profile: ['name', 'given_name', 'family_name', 'preferred_username'] },
    // Every public client must send a PKCE challenge (S256).
    pkce: { required: () => true },
    ttl: {
      AccessToken: ACCESS_TOKEN_SECONDS,
      IdToken: ACCESS_TOKEN_SECONDS,
      Interaction: 600,
      Grant: 14 * 24 * 3600,
      Session: 14 * 24 * 3600,
      RefreshToken: 14 * 24 * 3600,
    },
    findAccount: (_ctx, sub) => {
      const user = providerAccount(db, (candidate) => String(candidate.id) === sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        claims: () => ({
          sub,
          name: user.profile.name ?? undefined,
          given_name: user.profile.first_name ?? undefined,
          family_name: user.profile.last_name ?? undefined,
          preferred_username: user.email,
        }),
      };
    },
    interactions: { url: (_ctx, interaction) => `${IDENTITY_PROVIDER_MOUNT}/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      // Only the server itself may ask what a token is.
      introspection: {
        enabled: true,
        allowedPolicy: (_ctx, client) => client.clientId === INTROSPECTION_CLIENT.id,
      },
      // The app revokes its access and refresh tokens at sign-out.
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => {
          ctx.body = page(
            'Sign out',
            `${form}<p>Sign out of Selvane?</p><button type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>`,
          );
        },
        postLogoutSuccessSource: (ctx) => {
          ctx.body = page('Signed out', '<p>You are signed out.</p>');
        },
      },
    },
  };
}

function providerAccount(db: Db, test: (user: SeedUser) => boolean): SeedUser | undefined {
  return db.data.users.find((user) => user.signIn.method === 'identityProvider' && test(user));
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function loginPage(uid: string, error?: string): string {
  const action = `${IDENTITY_PROVIDER_MOUNT}/interaction/${encodeURIComponent(uid)}/login`;
  return page(
    'Sign in to Selvane',
    `${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<label>Email <input name="email" type="email" autocomplete="username" required></label>
<label>Password <input name="password" type="password" autocomplete="current-password" required></label>
<button type="submit">Sign in</button></form>`,
  );
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'",
  });
  res.end(html);
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > 16 * 1024) throw new Error('Form too large');
    chunks.push(chunk);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/** The first-party app needs no consent screen: its grant holds every scope it asked for. */
async function grantScopes(provider: Provider, details: Interaction, accountId: string): Promise<string> {
  const clientId = String(details.params.client_id);
  const grant =
    (details.grantId ? await provider.Grant.find(details.grantId) : undefined) ??
    new provider.Grant({ accountId, clientId });
  grant.addOIDCScope(String(details.params.scope ?? 'openid'));
  return grant.save();
}

/** The provider for the server whose origin `origin()` answers once it listens. */
export function createIdentityProvider(db: Db, origin: () => string): IdentityProvider {
  let provider: Provider | undefined;
  const providerNow = () =>
    (provider ??= new Provider(`${origin()}${IDENTITY_PROVIDER_MOUNT}`, configuration(db, origin())));

  async function interact(req: IncomingMessage, res: ServerResponse, action: string | undefined) {
    const current = providerNow();
    let details: Interaction;
    try {
      details = await current.interactionDetails(req, res);
    } catch {
      sendHtml(
        res,
        400,
        page('Sign-in expired', '<p>This sign-in has expired. Please start again from the app.</p>'),
      );
      return;
    }
    if (details.prompt.name === 'consent' && details.session?.accountId) {
      const grantId = await grantScopes(current, details, details.session.accountId);
      await current.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    if (action !== 'login' || req.method !== 'POST') {
      sendHtml(res, 200, loginPage(details.uid));
      return;
    }
    const form = await readForm(req);
    const email = (form.get('email') ?? '').trim().toLowerCase();
    const user = providerAccount(db, (candidate) => candidate.email.toLowerCase() === email);
    if (!user || user.password !== form.get('password')) {
      sendHtml(res, 401, loginPage(details.uid, 'Invalid email or password.'));
      return;
    }
    const accountId = String(user.id);
    const grantId = await grantScopes(current, details, accountId);
    await current.interactionFinished(
      req,
      res,
      { login: { accountId }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  return {
    serves: (pathname) =>
      pathname === IDENTITY_PROVIDER_MOUNT || pathname.startsWith(`${IDENTITY_PROVIDER_MOUNT}/`),
    async handle(req, res) {
      // As a mounting framework would: the provider finds its mount path from `originalUrl`.
      const originalUrl = req.url ?? '/';
      Object.assign(req, { originalUrl });
      req.url = originalUrl.slice(IDENTITY_PROVIDER_MOUNT.length) || '/';
      const interaction = /^\/interaction\/[^/?]+(?:\/(\w+))?(?:\?|$)/.exec(req.url);
      if (interaction) await interact(req, res, interaction[1]);
      else await providerNow().callback()(req, res);
    },
  };
}

/** What the provider vouches for about an access token of the app's client. */
export interface VerifiedAccessToken {
  /** The account id the token was issued to. */
  subject: string;
  /** When the token stops being valid, in ms since the epoch. */
  expiresAt: number;
}

/**
 * Asks the provider at the stand-in's origin whether `token` is a live access token of the app.
 * Answers null for any token it does not vouch for.
 */
export async function verifyProviderAccessToken(
  apiUrl: string,
  token: string,
): Promise<VerifiedAccessToken | null> {
  const response = await fetch(`${new URL(apiUrl).origin}${IDENTITY_PROVIDER_MOUNT}/token/introspection`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${Buffer.from(`${INTROSPECTION_CLIENT.id}:${INTROSPECTION_CLIENT.secret}`).toString('base64')}`,
    },
    body: new URLSearchParams({ token, token_type_hint: 'access_token' }),
  });
  if (!response.ok) return null;
  const answer = (await response.json()) as {
    active?: boolean;
    sub?: string;
    exp?: number;
    client_id?: string;
    token_type?: string;
  };
  const fromApp = typeof answer.client_id === 'string' && appClientIds().includes(answer.client_id);
  const live = answer.active === true && answer.token_type === 'Bearer';
  if (!live || !fromApp || typeof answer.sub !== 'string' || typeof answer.exp !== 'number') return null;
  return { subject: answer.sub, expiresAt: answer.exp * 1000 };
}
