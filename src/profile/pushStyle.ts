import type { Options } from '../platform/navigation';

/**
 * How the account screens push one another: the title in the top bar, a back button without
 * text, no border line under the top bar (unless `border`), and the bottom tabs hidden.
 */
export function pushStyle(title: string, { border = false }: { border?: boolean } = {}): Options {
  return {
    topBar: {
      title: { text: title },
      backButton: { showTitle: false },
      noBorder: !border,
      scrollEdgeAppearance: { noBorder: !border },
    },
    bottomTabs: { visible: false },
  };
}
