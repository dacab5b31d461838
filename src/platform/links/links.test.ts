/*
 * Checks the browser and in-memory implementations of `Links`, first each alone for its own
 * behaviour, then both through one shared suite. The shared suite gets a factory per
 * implementation, which returns new links together with a function reading the addresses opened so
 * far, so both must give the same answers for the same input. The browser links work on a plain
 * object in place of a window, which makes `open` a recorded call instead of a real tab.
 */
import { createBrowserLinks } from './browser';
import { createMemoryLinks } from './memory';
import { RefusedAddress } from './schemes';
import type { LinkScheme, Links, OpenOptions } from './types';

const web: OpenOptions = { schemes: ['https'] };

describe('memory links', () => {
  it('delivers links to listeners until they unsubscribe', () => {
    const links = createMemoryLinks();
    const listener = vi.fn();
    const stop = links.addUrlListener(listener);
    links.deliverUrl('ortavo://appearance');
    stop();
    links.deliverUrl('ortavo://profile');
    // Comparing the whole call list proves two things at once: the first link arrived, and the one
    // delivered after `stop()` did not.
    expect(listener.mock.calls).toEqual([['ortavo://appearance']]);
  });

  it('answers the launch link it was given, or fails as told', async () => {
    const links = createMemoryLinks();
    expect(await links.getInitialURL()).toBeNull();
    links.setInitialURL('ortavo://channel/abc');
    expect(await links.getInitialURL()).toBe('ortavo://channel/abc');
    links.setInitialURL(new Error('unreadable'));
    await expect(links.getInitialURL()).rejects.toThrow('unreadable');
  });

  it('records opened addresses, also those that fail', async () => {
    const links = createMemoryLinks();
    await links.openURL('tel:5551234', { schemes: ['tel'] });
    links.failOpen(new Error('no handler'));
    // The scheme must be an expected one here: `openURL` refuses first, then records, then throws
    // the set error. A refused address would never reach `opened`.
    await expect(links.openURL('webcal://feed', { schemes: ['webcal'] })).rejects.toThrow('no handler');
    expect(links.opened).toEqual(['tel:5551234', 'webcal://feed']);
  });
});

describe('browser links', () => {
  // `createBrowserLinks` reads just `location.search` and `open`, so these two are enough; the
  // cast covers the rest of `Window`.
  function fakeWindow(search = '') {
    const open = vi.fn();
    return { win: { location: { search }, open } as unknown as Window, open };
  }

  // The first row shows the query value being decoded (`%3A%2F%2F` becomes `://`). An empty
  // `link=` gives an empty string, which `|| null` turns into the same answer as a missing
  // parameter.
  it.each([
    ['?link=ortavo%3A%2F%2Fprofile%2Fbetafunctionality', 'ortavo://profile/betafunctionality'],
    ['?link=', null],
    ['', null],
  ])('takes the launch link from %j', async (search, expected) => {
    expect(await createBrowserLinks(fakeWindow(search).win).getInitialURL()).toBe(expected);
  });

  it('opens outside addresses in a new page without access back to this one', async () => {
    const { win, open } = fakeWindow();
    await createBrowserLinks(win).openURL('https://example.com/a', web);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it("hands the application's own links back to its listeners", async () => {
    const { win, open } = fakeWindow();
    const links = createBrowserLinks(win);
    const listener = vi.fn();
    links.addUrlListener(listener);
    await links.openURL('ortavo://appearance', { schemes: ['ortavo'] });
    // `openURL` resolves before its zero-delay timer fires, so the listener has to be waited for;
    // a direct check after the `await` would come too early.
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith('ortavo://appearance'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe.each<[string, () => { links: Links; opened: () => unknown[] }]>([
  [
    'the browser opener',
    () => {
      const open = vi.fn();
      const links = createBrowserLinks({ location: { search: '' }, open } as unknown as Window);
      return { links, opened: () => open.mock.calls.map(([url]) => url as string) };
    },
  ],
  [
    'the memory opener',
    () => {
      const links = createMemoryLinks();
      return { links, opened: () => [...links.opened] };
    },
  ],
])('%s', (_name, make) => {
  const secret = 'otpauth://totp/Ortavo:ann@example.test?secret=JBSWY3DPEHPK3PXP&issuer=Ortavo';

  // Upper case passes because the scheme is compared in lower case. A scheme known to `LinkScheme`
  // is still refused when the caller did not list it, as `market` is with just `itms-apps`
  // expected.
  it.each<[string, LinkScheme[], boolean]>([
    ['https://example.com/a', ['https'], true],
    ['HTTPS://example.com/a', ['https'], true],
    ['tel:+15551234', ['tel'], true],
    ['mailto:help@example.com', ['mailto', 'https'], true],
    ['webcal://example.com/feed.ics', ['webcal'], true],
    [secret, ['otpauth'], true],
    ['itms-apps://apps.apple.com/app/id1', ['https', 'itms-apps', 'market'], true],
    ['market://details?id=com.ortavo', ['https', 'itms-apps', 'market'], true],
    ['http://example.com/a', ['https'], false],
    ['tel:+15551234', ['https'], false],
    [secret, ['https'], false],
    ['market://details?id=com.ortavo', ['itms-apps'], false],
    ['javascript:alert(1)', ['https', 'tel', 'mailto', 'webcal', 'otpauth'], false],
    ['data:text/html,<b>x</b>', ['https'], false],
    ['not an address', ['https'], false],
  ])('with %s expecting %j opens it: %s', async (url, schemes, opens) => {
    const { links, opened } = make();
    expect(await links.canOpenURL(url, { schemes })).toBe(opens);
    const outcome = links.openURL(url, { schemes });
    if (opens) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(RefusedAddress);
    // Read after the promise has settled, so it also shows that asking `canOpenURL` opened
    // nothing: an accepted address appears once, a refused one not at all.
    expect(opened()).toEqual(opens ? [url] : []);
  });

  it('shows a page in the app only with an expected scheme', async () => {
    const { links } = make();
    const inApp = { schemes: ['https'] as LinkScheme[], barColor: '#1B2A35' };
    expect(await links.isInAppBrowserAvailable()).toBe(true);
    await expect(links.openInAppBrowser('https://example.com/contact', inApp)).resolves.toBeUndefined();
    await expect(links.openInAppBrowser('javascript:alert(1)', inApp)).rejects.toBeInstanceOf(RefusedAddress);
  });

  it('tells the caller which scheme it refused, and nothing of the rest of the address', async () => {
    const { links } = make();
    // The rejection becomes a plain value to inspect. Had the address been opened, the value would
    // be undefined and the next check would fail.
    const refusal = await links.openURL(secret, web).catch((error: unknown) => error);
    expect(refusal).toMatchObject({ name: 'RefusedAddress', scheme: 'otpauth' });
    expect(String((refusal as Error).message)).not.toContain('JBSWY3DPEHPK3PXP');
  });
});
