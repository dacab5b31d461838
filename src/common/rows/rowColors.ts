import type { Theme } from '../appearance';

/** The settings rows' colours: the row on the screen's background, its title and subtitle. */
export const rowColors = (theme: Theme) => ({
  row: { backgroundColor: theme.background },
  title: { color: theme.textColor },
  subtitle: { color: theme.textColor2 },
});
