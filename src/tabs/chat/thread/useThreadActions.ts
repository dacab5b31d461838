// What the conversation screen does beside drawing: older pages, send, edit and opening a case.
import { useRef, useState } from 'react';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../../common';
import { usePagingGuard } from '../../../common/list';
import { useNavigator } from '../../../core/navigation';
import type { Message } from '../../../core/records/chat';
import type { Platform } from '../../../platform';
import { useCaseLinkOpener } from '../chatOpeners';
import type { Composer } from '../composer/useComposer';
import type { ThreadInputs, ThreadOperations } from './threadInputs';

export const CASE_LINK_REFUSED =
  '1 or more recipients do not have permission to view this case. This case cannot be linked at this time. Make sure that all recipients have been added to the Case Team of the selected case';
/**
 * Counted from the start of a send or an edit, not from the server's answer.
 */
const CHANNELS_RELOAD_MS = 4000;

/** A page load as the paging guard wants it: rejected when the page did not arrive. */
function loadPage(ops: ThreadOperations, page: number) {
  // Returns a function instead of a running load, so nothing is fetched until the guard calls it.
  return async () => {
    if (!(await ops.fetchMessagesForChannel(page))) throw new Error('page not loaded');
  };
}

/**
 * Keeps the number of the last page that arrived in a ref: changing it redraws nothing, and a late
 * answer works on the current value.
 */
export function useThreadPaging(ops: ThreadOperations) {
  const guard = usePagingGuard();
  const resultsPage = useRef(1);
  return {
    resultsPage,
    loadFirst: () => {
      // Set before the answer comes: even when page 1 fails, the next older page asked for is 2.
      resultsPage.current = 1;
      return guard.first(loadPage(ops, 1));
    },
    /** Back to page 1 without a load (the reload that follows is the realtime signal's). */
    reset: () => {
      resultsPage.current = 1;
    },
    /** The next older page; a page that failed, or lost to a newer page 1, is asked again next time. */
    loadOlder(moreMessageToFetch: boolean | undefined) {
      // Only an explicit `true` goes on; `undefined` asks for nothing.
      if (moreMessageToFetch !== true) return;
      // With pages 1 to 3 loaded this asks for 4. The counter becomes 4 only on 'loaded', so after
      // any other outcome it is still 3 and the next call asks for 4 again.
      const page = resultsPage.current + 1;
      // The guard may return nothing instead of a promise; then the counter stays and the channels
      // are not fetched either.
      void guard.next(loadPage(ops, page))?.then((outcome) => {
        if (outcome === 'loaded') resultsPage.current = page;
        void ops.fetchChatChannels();
      });
    },
  };
}

type Phone = Pick<Platform, 'alert' | 'busyOverlay' | 'clock'>;

/**
 * `paging` is handed in because emptying the composer here also sets back the page counter that it
 * holds.
 */
export function useThreadActions(
  inputs: ThreadInputs,
  ops: ThreadOperations,
  composer: Composer,
  paging: ReturnType<typeof useThreadPaging>,
  phone: Phone,
) {
  const navigator = useNavigator();
  const [edittingMessage, setEditting] = useState<Message | null>(null);
  const showCase = useCaseLinkOpener(ops, navigator, phone, inputs.caseLoading);

  function reloadChannelsLater() {
    // `clock` comes from the platform, so the delay runs on whatever clock the caller supplies.
    phone.clock.setTimeout(() => void ops.fetchChatChannels(), CHANNELS_RELOAD_MS);
  }

  /** Empties the composer and the paging as after every send, save or cancel. */
  function clearComposer() {
    composer.reset();
    paging.reset();
  }

  async function sendMessage() {
    const draft = composer.draft();
    // An empty text ends here, before anything is cleared, so the composer stays as it was.
    if (draft.linked.text === '') return;
    // Draft and outgoing text are both read before the composer is emptied; the draft is what a
    // failed send puts back.
    const text = composer.outgoing();
    clearComposer();
    // Started but not awaited yet, so the channel reload is timed from now and the composer is
    // already empty while the request runs.
    const sending = ops.sendChatMessage(inputs.user, text, [...draft.attachments]);
    reloadChannelsLater();
    if (await sending) return;
    // Signed out while the request ran: the draft is not put back and no alert appears.
    if (!ops.isSignedIn()) return;
    composer.restore(draft);
    // Asked only after the send came back false. A refused case link has its own alert and loads
    // page 1 again; other failures get the general alert.
    if (ops.caseLinkRefused()) {
      phone.alert.alert(CASE_LINK_REFUSED);
      void paging.loadFirst();
    } else {
      phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    }
  }

  function editMessageAction(message: Message) {
    composer.input.current?.focus();
    setEditting(message);
    // A message without text is edited from an empty string.
    composer.loadForEdit(message.text ?? '', message.metadata);
  }

  async function sendEditMessage() {
    const draft = composer.draft();
    // The message this save belongs to: a failed save puts it back into editing together with its
    // draft.
    const message = edittingMessage;
    if (draft.linked.text === '' || !message) return;
    const text = composer.outgoing();
    // Editing ends before the server answers, so the composer is free while the save runs.
    setEditting(null);
    clearComposer();
    composer.input.current?.blur();
    const saving = ops.editChatMessage(message.id, text, [...draft.attachments]);
    reloadChannelsLater();
    const saved = await saving;
    if (!ops.isSignedIn()) return;
    if (!saved) {
      setEditting(message);
      composer.restore(draft);
      phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    } else if (ops.caseLinkRefused()) {
      // An edit can be saved and its case link still refused. Then only the alert is shown, and
      // the screen does not go back to editing.
      phone.alert.alert(CASE_LINK_REFUSED);
    }
  }

  function cancelEditMessage() {
    setEditting(null);
    clearComposer();
    composer.input.current?.blur();
  }

  return { edittingMessage, sendMessage, editMessageAction, sendEditMessage, cancelEditMessage, showCase };
}
