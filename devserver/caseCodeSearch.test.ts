// @vitest-environment node
// The stand-in's code lookup and the seeded cases the insurance, code and device screens edit.
import { createCoreData } from './seed/core';
import { nestedVarietyCases } from './seed/nestedVariety';
import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});
afterAll(() => server.close());

/**
 * The default token is evaluated on each call, so it is read after beforeAll has assigned
 * `server`. Pass a token to ask as someone else.
 */
async function lookUp(query: string, token = server.db.data.users[0].apiToken) {
  const response = await fetch(`${server.apiUrl}/case_codes/search?${query}`, {
    headers: { Authorization: `Token token=${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('GET /case_codes/search', () => {
  // The second row sends " m23.205 " after decoding and must still find 9101, so case and outer
  // blanks are ignored. The row "2988" shows that the start of 29881 is no match.
  it.each([
    [
      'a CPT code of the seed',
      'input=29881&code_type=cpt',
      {
        id: 9001,
        description: 'Arthroscopy, knee, with meniscectomy',
        short_desc: 'Knee arthroscopy/surgery',
      },
    ],
    [
      'an ICD-10 code typed in lower case with blanks',
      'input=%20m23.205%20&code_type=icd',
      expect.objectContaining({ id: 9101, short_desc: 'Derangement of meniscus' }),
    ],
    ['a code of the other type', 'input=29881&code_type=icd', null],
    ['a part of a code', 'input=2988&code_type=cpt', null],
    ['an empty text', 'input=&code_type=cpt', null],
  ])('answers %s', async (_name, query, match) => {
    // A code without a match is still a 200, with `match` null, not a 404.
    expect(await lookUp(query)).toEqual({ status: 200, body: { match } });
  });

  // Both requests use a code the first test finds, so the refusal comes from the type or the token
  // alone.
  it('refuses an unknown type and an unsigned request', async () => {
    expect((await lookUp('input=29881&code_type=hcpcs')).status).toBe(400);
    expect((await lookUp('input=29881&code_type=cpt', 'nobody')).status).toBe(401);
  });
});

describe('the seeded nested lists', () => {
  // A describe body runs while tests are collected, before beforeAll, so the cases come from
  // createCoreData and not from `server`.
  const { twoPayers, uninsured } = nestedVarietyCases(createCoreData().cases);

  it('holds a case with payers 1 and 2 and devices of both types', () => {
    expect(twoPayers.insurances_attributes?.map((payer) => payer.sequence_number)).toEqual(['1', '2']);
    // The Set drops repeats: several devices of one type are fine, but both types must occur and
    // no third.
    const types = new Set(twoPayers.medical_devices_attributes?.map((device) => device.device_type));
    expect(types).toEqual(new Set(['implant', 'equipment']));
  });

  it('holds a case without payers or pre-authorization', () => {
    expect(uninsured.insurances_attributes).toEqual([]);
    expect(uninsured.pre_authorization_attributes).toBeNull();
  });
});
