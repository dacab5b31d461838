/*
 * Tests the lookup of a typed code at two levels. The first block dispatches the search itself and
 * checks the requests it sends and the match it returns. The second renders the fields under a
 * small parent that stores each reported code, and holds back the replies so that a test decides
 * when and in which order they arrive. This makes the spinner, late answers and failures visible
 * step by step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from '../../core/store/hooks';
import { createTestStore, setUpStandIn } from '../../../test/standIn';
import type { CaseCode } from '../../core/records/caseNested';
import { initialUserState } from '../../core/reducers/user';
import type { ApiRequest, HttpAnswer } from '../../core/services/api';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { CodeType } from '../itemList/itemKinds';
import { CaseCodesFields } from './CaseCodesFields';
import { searchForMatch } from './searchForMatch';

describe('the code lookup against the stand-in', () => {
  const standIn = setUpStandIn();

  it('sends the typed text and type encoded, with the user authorization and the phone, and reads the match', async () => {
    const store = standIn.store();
    // Recording starts before the first dispatch, and the list is read after both have finished.
    const sent = standIn.recordRequests();
    const match = await store.dispatch(searchForMatch('27447', 'cpt'));
    await store.dispatch(searchForMatch('m23.205 & more', 'icd'));
    expect(match).toMatchObject({ id: 9002, description: expect.stringContaining('Arthroplasty, knee') });
    // The space becomes %20 and the ampersand %26. Left bare, the ampersand would end the `input`
    // value and start another parameter.
    expect(sent.map((request) => request.path)).toEqual([
      '/case_codes/search?input=27447&code_type=cpt',
      '/case_codes/search?input=m23.205%20%26%20more&code_type=icd',
    ]);
    expect(sent[0].headers).toMatchObject({
      authorization: `Token token=${standIn.user('centerAdmin').apiToken}`,
      'x-device-platform': 'ios',
    });
  });
});

/** The fields over a code held as a parent would, with lookups answered by hand. */
function showFields(type: CodeType, code: CaseCode) {
  // The fields run as a logged-in user with a token, set up directly in the store instead of by
  // signing in.
  const store = createTestStore({ user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true } });
  const lookups: {
    request: ApiRequest;
    answer: (data: unknown) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  // Each request stays pending and joins `lookups` in the order sent, so `lookups[0]` belongs to
  // the first text typed and can be answered after `lookups[1]`.
  store.services.sendRequest = (request) =>
    new Promise<HttpAnswer>((resolve, reject) =>
      lookups.push({
        request,
        // Settled inside an async `act`, so the state updates that follow are applied before the
        // test goes on to its checks.
        answer: (data) => act(async () => resolve({ status: 200, data })),
        fail: () => act(async () => reject(new Error('offline'))),
      }),
    );
  const reported: CaseCode[] = [];
  // Feeds each reported code back as the new prop. Without that, the controlled input would fall
  // back to its old text and later edits would build on an outdated code.
  function Parent() {
    const [current, setCurrent] = useState(code);
    return (
      <CaseCodesFields
        type={type}
        code={current}
        handleCaseCodesChanged={(changed) => {
          reported.push(changed);
          setCurrent(changed);
        }}
      />
    );
  }
  render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as unknown as AppStore}>
        <Parent />
      </Provider>
    </PlatformProvider>,
  );
  const typeCode = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('Enter Code Here'), { target: { value: text } });
  // The spinner belongs to the description field and stands for a lookup in progress.
  const spinning = () => screen.queryByTestId('field-spinner') !== null;
  return { lookups, reported, typeCode, spinning, last: () => reported.at(-1) };
}

/**
 * The two texts differ so that a test can tell which one was used: `description` for cpt,
 * `short_desc` for icd.
 */
const MATCH = { id: 7, description: 'Long description', short_desc: 'Short one' };

describe('the code fields', () => {
  it.each([
    ['cpt', { description: 'Long description', match_id: 7, match_type: 'Procedure' }],
    ['icd', { description: 'Short one', match_id: 7, match_type: 'Diagnosis' }],
  ] as const)('fill a %s code from its match, over a typed description', async (type, filled) => {
    const fields = showFields(type, { code_type: type, input: '', description: 'typed' });
    fields.typeCode('1');
    // Checked before the answer, while the request is still pending, and again after it.
    expect(fields.spinning()).toBe(true);
    await fields.lookups[0].answer({ match: MATCH });
    expect(fields.spinning()).toBe(false);
    expect(fields.last()).toEqual({ code_type: type, input: '1', ...filled });
  });

  it('clear the match keys, and keep the description, when an answer has no match', async () => {
    const fields = showFields('cpt', {
      id: 3,
      code_type: 'cpt',
      input: '29881',
      description: 'Knee',
      match_id: 9001,
      match_type: 'Procedure',
    });
    // The new text no longer fits the stored match 9001, so both match keys must become null,
    // while the record's id 3 and its description stay.
    fields.typeCode('29882');
    await fields.lookups[0].answer({ match: null });
    expect(fields.last()).toEqual({
      id: 3,
      code_type: 'cpt',
      input: '29882',
      description: 'Knee',
      match_id: null,
      match_type: null,
    });
  });

  it('apply only the answer to the latest text, and none after the field was emptied', async () => {
    const fields = showFields('cpt', { code_type: 'cpt', input: '', description: '' });
    fields.typeCode('2');
    fields.typeCode('27');
    // The answers come in reverse: the one for "27" is applied, then the late one for "2" must
    // leave the fields alone.
    await fields.lookups[1].answer({ match: { ...MATCH, description: 'for 27' } });
    await fields.lookups[0].answer({ match: { ...MATCH, description: 'for 2' } });
    expect(fields.last()).toMatchObject({ input: '27', description: 'for 27' });

    fields.typeCode('');
    // Still two lookups: empty text sends none. The description and match id from "27" stay as
    // they were.
    expect(fields.lookups).toHaveLength(2);
    expect(fields.spinning()).toBe(false);
    expect(fields.last()).toMatchObject({ input: '', description: 'for 27', match_id: 7 });
  });

  it('stop the spinner and change nothing when the lookup fails', async () => {
    const fields = showFields('icd', { code_type: 'icd', input: '', description: 'kept' });
    fields.typeCode('M2');
    // Counted after typing, since the typed text is itself reported; the failure must add nothing
    // to that number.
    const reports = fields.reported.length;
    await fields.lookups[0].fail();
    expect(fields.spinning()).toBe(false);
    expect(fields.reported).toHaveLength(reports);
    expect(fields.last()).toEqual({ code_type: 'icd', input: 'M2', description: 'kept' });
  });
});
