// The composer's state, owned by the screen that hosts it: the text with its links, the caret,
// focus and heights, the case search panel and the photos for the next message.
import { useRef, useState } from 'react';
import type { Case } from '../../../core/records/case';
import type { CaseLinkMetadataMap } from '../../../core/records/chat';
import type { MessageAttachment } from '../../../core/services/chatActions';
import type { TextInputHandle, TextSelection } from '../../../platform/textInput/types';
import {
  EMPTY_LINKED_TEXT,
  EU,
  loadStoredText,
  onMessageChange,
  outgoingText,
  placeAtCaret,
  type LinkedText,
} from './caseLinks';
import { composerHeights, RESET_HEIGHTS, type ComposerHeights } from './composerRules';
import type { OS } from '../../../platform';

/** What the composer hands its host: the text to send and the photos to send with it. */
export interface ComposerDraft {
  linked: LinkedText;
  attachments: MessageAttachment[];
}

/** `searchCases` runs one case search; the spinner follows the latest one. */
export function useComposer(os: OS, searchCases: (text: string) => Promise<unknown>) {
  const [caseLinkSearch, setCaseLinkSearch] = useState('');
  const [isLoadingSearch, setLoadingSearch] = useState(false);
  const searches = useRef(0);
  const [linked, setLinked] = useState<LinkedText>(EMPTY_LINKED_TEXT);
  const [attachments, setAttachments] = useState<MessageAttachment[]>([]);
  const [isFocus, setFocus] = useState(false);
  const [heights, setHeights] = useState<ComposerHeights>(RESET_HEIGHTS);
  const [showCaseLinkSearch, setShowCaseLinkSearch] = useState(false);
  const input = useRef<TextInputHandle>(null);
  // Read by the text change that follows a selection in the same event, so kept outside state.
  const selection = useRef<TextSelection>({ start: 0, end: 0 });
  const menIndex = useRef(0);
  const latest = useRef(linked);
  latest.current = linked;

  function update(next: LinkedText) {
    latest.current = next;
    setLinked(next);
  }

  return {
    linked,
    attachments,
    isFocus,
    heights,
    showCaseLinkSearch,
    caseLinkSearch,
    isLoadingSearch,
    input,
    onChangeSearch(text: string) {
      const search = ++searches.current;
      setCaseLinkSearch(text);
      setLoadingSearch(true);
      void searchCases(text).finally(() => {
        if (search === searches.current) setLoadingSearch(false);
      });
    },
    outgoing: () => outgoingText(latest.current),
    draft: (): ComposerDraft => ({ linked: latest.current, attachments }),
    onChangeText: (text: string) => update(onMessageChange(latest.current, text, selection.current)),
    onSelectionChange(reported: TextSelection) {
      menIndex.current = reported.start;
      selection.current =
        reported.start === reported.end
          ? reported
          : EU.addMenInSelection(reported, selection.current, latest.current.mentions);
    },
    onCaseTap(caze: Case) {
      setShowCaseLinkSearch(false);
      const label = caze.case_number ?? '';
      update(placeAtCaret(latest.current, menIndex.current, label, { label, caseId: String(caze.id) }));
    },
    linkCase() {
      update(placeAtCaret(latest.current, menIndex.current, ''));
      setShowCaseLinkSearch((open) => !open);
    },
    addAttachment: (attachment: MessageAttachment) => setAttachments((held) => [...held, attachment]),
    removeAttachment: (index: number) => setAttachments((held) => held.filter((_, i) => i !== index)),
    onFocus: () => setFocus(true),
    onBlur: () => setFocus(false),
    updateSize: (contentHeight: number) => setHeights(composerHeights(contentHeight, os)),
    /** Empties the composer after a send; the layout stays focused. */
    reset() {
      update(EMPTY_LINKED_TEXT);
      setAttachments([]);
      setHeights(RESET_HEIGHTS);
      setFocus(true);
    },
    /** Puts back what a failed send took, unless the user has typed something since. */
    restore(draft: ComposerDraft) {
      if (latest.current.text !== '') return;
      update(draft.linked);
      setAttachments((held) => [...draft.attachments, ...held]);
    },
    loadForEdit(text: string, metadata: CaseLinkMetadataMap | null | undefined) {
      update(loadStoredText(text, metadata));
    },
  };
}

export type Composer = ReturnType<typeof useComposer>;
