import type { Options } from '../../platform/navigation';

/** How the overview pushes a screen onto its own stack: titled, a back button without text, no bottom tabs. */
export function pushOptions(title: string, titleColor?: string): Options {
  return {
    topBar: { title: { text: title, color: titleColor }, backButton: { title: '', showTitle: false } },
    bottomTabs: { visible: false },
  };
}
