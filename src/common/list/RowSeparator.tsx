import { View } from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';

/** The hairline between two rows of a case list, in the palette's separator colour. */
export function RowSeparator() {
  const themed = useThemedStyles(makeThemed);
  return <View style={themed.separator} />;
}

const makeThemed = (theme: Theme) => ({ separator: { height: 0.5, backgroundColor: theme.seperator } });
