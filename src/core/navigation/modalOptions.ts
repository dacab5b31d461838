// The options of the modal stacks the app opens again and again, so each looks the same wherever
// it is opened from.
import type { Options, TopBarButton, TopBarOptions } from '../../platform/navigation';

/** The id a modal's left button reports; the screen closes itself on it. */
export const CANCEL_BUTTON_ID = 'cancel';

/** How the left "cancel" button looks: the text "Cancel" unless told otherwise. */
export type CancelButtonLook = Omit<TopBarButton, 'id'>;

/** A modal stack titled `title`, closed with its left "cancel" button. */
export function cancelModalOptions(
  title: string,
  look: CancelButtonLook = { text: 'Cancel' },
  topBar: Omit<TopBarOptions, 'title' | 'leftButtons'> = {},
): Options {
  return { topBar: { title: { text: title }, leftButtons: [{ id: CANCEL_BUTTON_ID, ...look }], ...topBar } };
}

/** A case's screen as a modal stack: titled, a back button without text, the bottom tabs hidden. */
export function caseModalOptions(title: string): Options {
  return { topBar: { title: { text: title }, backButton: { title: '' } }, bottomTabs: { visible: false } };
}
