/*
 * Drives the returned-proposal screen through its visible texts and buttons, with each server
 * answer chosen by the test. `answering` routes requests to the comments load or the withdrawal,
 * and `show` opens the screen with it. A test then presses buttons, lets promises settle, and
 * checks what was sent, whether the modal is still open and what the alert says. The first group
 * covers the reason text, the second the bar, including presses made while the comments are still
 * loading.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { Case } from '../../core/records/case';
import { makeCase, makeComment } from '../../core/records/testFactories';
import { ErrorAnswer } from '../../core/services/api/errors';
import type { RootState } from '../../core/store/types';
import { settle, showCaseScreen, type Answerer } from '../testing';
import NeedsReviewView from '.';

/**
 * The two cases differ in id, which is what the screen compares before it uses stored comments.
 */
const RETURNED = makeCase({ id: 52, organization_id: 10, case_status: 'Declined' });
const OTHER = makeCase({ id: 53, organization_id: 10 });
/**
 * The greatest date, 300, sits in the middle, so taking simply the first or the last comment would
 * fail the test.
 */
const COMMENTS = [
  makeComment({ id: 1, date: 100, content: 'Booked.' }),
  makeComment({ id: 2, date: 300, content: 'Please add the implant details.' }),
  makeComment({ id: 3, date: 200, content: 'Checked the codes.' }),
];

/**
 * Both answers are functions, so a test can hand in a promise that stays pending or one that
 * rejects. The comments URL is checked before the method, and whatever else the screen requests on
 * opening, such as the custom fields, gets an empty list.
 */
const answering =
  (comments: () => Promise<unknown>, put: () => Promise<unknown> = async () => ({ data: {} })): Answerer =>
  async (request) => {
    if (request.url.endsWith('/comments')) return { status: 200, data: await comments() };
    if (request.method === 'PUT') return { status: 200, data: await put() };
    return { status: 200, data: { data: [] } };
  };
const failing = () => Promise.reject(new ErrorAnswer(500, 'down', {}));

function show(answer: Answerer, state?: Partial<RootState>, resubmitCase = vi.fn<(caze: Case) => void>()) {
  const shown = showCaseScreen(
    'ortavo.NeedsReviewView',
    NeedsReviewView,
    { caze: RETURNED, source: 'case-list', resubmitCase },
    { answer, state },
  );
  return { ...shown, resubmitCase };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const reason = () => screen.getByTestId('return-reason').textContent;

describe('the reason', () => {
  it('shows the indicator while the comments load, then the newest comment', async () => {
    show(answering(async () => ({ comments: COMMENTS })));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Procedure information*')).toBeTruthy();
    expect(reason()).toBe('Please add the implant details.');
  });

  it.each([
    ['a case without comments', async () => ({ comments: [] })],
    ["a failed load after another case's comments", failing],
  ])('reads "None Given" for %s, the indicator ended', async (_name, comments) => {
    // The store starts out with another case's note dated 900. If the screen used the stored list
    // without comparing ids, that note would appear in place of "None Given".
    show(answering(comments), {
      currentCase: { case: OTHER },
      caseComments: [makeComment({ id: 9, date: 900, content: "The other case's note" })],
    });
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(reason()).toBe('None Given');
  });
});

describe('the bar', () => {
  it('closes before handing the case to the opener on "Resubmit Case"', () => {
    // This promise stays pending, so the comments are still loading for the whole test and the
    // button has to work without them.
    const shown = show(answering(() => new Promise(() => undefined)));
    let openWhenHanded: boolean | undefined;
    // Records whether the modal is open at the moment of the call. Checking after the press would
    // show that both happened, but not in which order.
    shown.resubmitCase.mockImplementation(() => (openWhenHanded = shown.isOpen()));
    press('Resubmit Case');
    expect(openWhenHanded).toBe(false);
    expect(shown.resubmitCase).toHaveBeenCalledWith(RETURNED);
    expect(shown.changes()).toEqual([]);
  });

  it('withdraws while the comments still load, and closes once it is taken', async () => {
    const shown = show(answering(() => new Promise(() => undefined)));
    press('Delete Request');
    // Checked before settling: the overlay goes up synchronously within the press, ahead of the
    // first await.
    expect(shown.device.busyOverlay.state.visible).toBe(true);
    await settle();
    expect(shown.changes()).toEqual([
      { method: 'PUT', path: '/cases/52', json: { case_status: 'CancelledProposal' } },
    ]);
    expect(shown.isOpen()).toBe(false);
    expect(shown.store.types()).toContain('CANCEL_CASE_PROPOSAL');
  });

  it('stays after a failed withdrawal with the alert, and sends one at a time', async () => {
    const shown = show(answering(async () => ({ comments: COMMENTS }), failing));
    // All three presses come before any answer. `run` drops the second Delete, and the `running()`
    // check drops the Resubmit, so one PUT is left.
    press('Delete Request');
    press('Delete Request');
    press('Resubmit Case');
    await settle();
    expect(shown.changes()).toHaveLength(1);
    expect(shown.resubmitCase).not.toHaveBeenCalled();
    expect(shown.isOpen()).toBe(true);
    expect(shown.device.alert.current()).toMatchObject({
      title: 'Error',
      message: 'Your changes could not be saved. Please try again.',
    });
  });
});
