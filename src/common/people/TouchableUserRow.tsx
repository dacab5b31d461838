/*
 * Wraps `UserInfoRow` in a pressable row with an optional glyph at its right edge. The row's
 * background and the glyph's default colour come from the theme, while the layout is fixed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, useThemedStyles, type Theme } from '../appearance';
import { Icon, type IconName } from '../icons';
import { UserInfoRow, type PersonSummary } from './UserInfoRow';

export interface TouchableUserRowProps {
  user: PersonSummary;
  onPress(): void;
  /** A glyph at the row's right. */
  accessory?: IconName;
  accessorySize?: number;
  accessoryColor?: string;
}

/** A person in a list of search results, pressed to pick him. */
export function TouchableUserRow({
  user,
  onPress,
  accessory,
  accessorySize = 14,
  accessoryColor,
}: TouchableUserRowProps) {
  const themed = useThemedStyles(makeThemed);
  // Colours the glyph when the caller gives no `accessoryColor`.
  const { actionText } = useTheme();
  // The arrow around `onPress` keeps the press event from reaching the caller, who gets no
  // arguments. A null name leaves the label unset.
  return (
    <TouchableOpacity role="button" aria-label={user.name ?? undefined} onPress={() => onPress()}>
      <View style={[styles.row, themed.row]}>
        <View style={styles.summary}>
          <UserInfoRow user={user} />
        </View>
        {accessory && (
          <View style={styles.accessory}>
            <Icon name={accessory} size={accessorySize} color={accessoryColor ?? actionText} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const makeThemed = (theme: Theme) => ({ row: { backgroundColor: theme.background } });

/**
 * `summary` takes the free width, which pushes the accessory to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, justifyContent: 'space-between', alignItems: 'center' },
  summary: { flex: 1 },
  accessory: { marginLeft: 5 },
});
