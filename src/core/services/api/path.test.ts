// Values from data fill one path segment each, and a path that would lose or climb a segment is
// never sent.
import { setUpStandIn, type TestStore } from '../../../../test/standIn';
import { fetchCaseComments } from '../caseActions';
import { updateDocument } from '../caseDocumentActions';
import { removeTeamMember } from '../teamActions';
import type { Id } from '../../records/ids';
import { plainRequest } from './actions';
import { apiPath, refuseUnsafePath, UnsafeRequestPath } from './path';

const standIn = setUpStandIn();

describe('apiPath', () => {
  // Each value must come out as one segment. The "%" is itself encoded, so "%2e" turns into
  // "%252e" and stays literal text instead of being read as a dot.
  it.each([
    [5001, '5001'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    [' ', '%20'],
    ['%2e', '%252e'],
  ])('writes %j as the one segment %s', (value, segment) => {
    expect(apiPath`/cases/${value}/comments`).toBe(`/cases/${segment}/comments`);
  });
});

describe('refuseUnsafePath', () => {
  // The trailing slash in "/cases/" leaves an empty last segment. Encoded dots count in either
  // letter case, and "?page=1" is cut off before the segments are examined.
  it.each([
    'https://host.test/apis/v1/cases/5001/uploads/..',
    'https://host.test/apis/v1/cases/../comments',
    'https://host.test/apis/v1/cases/./comments',
    'https://host.test/apis/v1/cases//comments',
    'https://host.test/apis/v1/cases/',
    'https://host.test/apis/v1/cases/%2E%2e',
    'https://host.test/apis/v1/cases/.%2e?page=1',
    'https://host.test/apis/v1/cases/%2e',
  ])('refuses %s', (url) => {
    expect(() => refuseUnsafePath(url)).toThrow(UnsafeRequestPath);
  });

  // A bare origin has no path and so no segments to refuse. "..." and ".hidden" are ordinary
  // names, "%252e" contains no "%2e", and dots or double slashes after "?" or "#" are outside the
  // path.
  it.each([
    'https://host.test',
    'https://host.test/apis/v1/cases/5001',
    'https://host.test/apis/v1/cases/...',
    'https://host.test/apis/v1/cases/%252e',
    'https://host.test/apis/v1/cases/.hidden',
    'https://host.test/apis/v1/cases?next=/a/../b//c',
    'https://host.test/apis/v1/cases#/../',
  ])('lets %s through', (url) => {
    expect(() => refuseUnsafePath(url)).not.toThrow();
  });
});

describe('a creator given a value for its path', () => {
  // An id read from data may hold any text, whatever its declared type.
  type Run = (store: TestStore, value: Id) => Promise<unknown>;
  // Each creator's failure without an answer: what it gives, and whether it records the error.
  const creators: [string, string, Run, unknown, boolean][] = [
    [
      'updateDocument',
      '/cases/5001/uploads/',
      (store, value) =>
        store
          .dispatch(updateDocument(5001, value, { upload_type_id: 1 }))
          .catch((error: unknown) => ({ error })),
      { error: 'The document could not be updated.' },
      false,
    ],
    [
      'fetchCaseComments',
      '/cases/',
      (store, value) => store.dispatch(fetchCaseComments(value)),
      undefined,
      true,
    ],
    [
      'removeTeamMember',
      '/cases/5001/team_members/',
      (store, value) => store.dispatch(removeTeamMember(5001, value)),
      false,
      true,
    ],
  ];
  // Three creators times three values gives nine cases. These values pass through `apiPath`
  // unchanged, since percent-encoding leaves dots alone, so only the sender's check can stop them.
  const refused = creators.flatMap(([name, , run, failed, records]) =>
    ['', '.', '..'].map((value) => ({ name, run, value: value as unknown as Id, failed, records })),
  );

  it.each(refused)(
    '$name refuses $value: nothing is sent and it fails as without an answer',
    async ({ run, value, failed, records }) => {
      const store = standIn.store();
      const sent = standIn.recordRequests();

      await expect(run(store, value)).resolves.toEqual(failed);

      // The refusal comes before `fetch`, so no request is seen, and the failure dispatches no
      // action either.
      expect(sent).toEqual([]);
      expect(store.types()).toEqual([]);
      expect(standIn.platform.crashReporter.errors.map((error) => error.name)).toEqual(
        records ? ['UnsafeRequestPath'] : [],
      );
    },
  );

  // Counterpart of the refused values: three creators times four values, twelve cases in which the
  // encoded segment is harmless and the request must go out.
  const sentValues = creators.flatMap(([name, prefix, run]) =>
    [
      ['%2e', '%252e'],
      ['a/b', 'a%2Fb'],
      [' ', '%20'],
      [5002, '5002'],
    ].map(([value, segment]) => ({ name, prefix, run, value: value as Id, segment })),
  );

  it.each(sentValues)(
    '$name sends $value as the segment $segment',
    async ({ prefix, run, value, segment }) => {
      const sent = standIn.recordRequests();
      await run(standIn.store(), value);
      // The one-element array also proves that exactly one request was sent; the text after the
      // segment is left open.
      expect(sent.map((request) => request.path)).toEqual([expect.stringContaining(`${prefix}${segment}`)]);
    },
  );

  // Without a creator's failure rule in between, the caller receives the sender's own error.
  it('rejects a plain request with the typed error before sending it', async () => {
    const sent = standIn.recordRequests();
    await expect(
      plainRequest(
        { method: 'GET', url: `${standIn.server.apiUrl}/cases/..` },
        'Token token=t',
        standIn.store().services.sendRequest,
      ),
    ).rejects.toBeInstanceOf(UnsafeRequestPath);
    expect(sent).toEqual([]);
  });
});
