/*
 * Draws a header band, the children and a footer band, leaving out either band when its text is
 * missing or empty. The header settles two separate questions: what stands at its right, and
 * whether it can be pressed. `canEditCase` counts in both, `actionLabel` only in the first and
 * `onPress` only in the second.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, useThemedStyles, type Theme } from '../appearance';
import { KitText } from '../shared/KitText';
import { PencilImage } from '../images';

export interface TableCellSectionProps {
  title?: string;
  /** Shown at the header's right whatever the rights (a count, for instance). */
  rightTitle?: string;
  /** "edit" shows the edit mark to a user who may edit. */
  actionLabel?: string;
  canEditCase?: boolean;
  onPress?: () => void;
  footerMessage?: string;
  children?: ReactNode;
}

/** A titled block of rows, with an edit action for those who may edit and an optional footer. */
export function TableCellSection(props: TableCellSectionProps) {
  const { title, footerMessage, children } = props;
  const themed = useThemedStyles(makeThemed);
  // The header gets all props; `title` is repeated after them because it must be a plain string
  // there, which the check has just ensured.
  return (
    <View>
      {title ? <Header {...props} title={title} /> : null}
      {children}
      {footerMessage ? (
        <KitText style={[styles.band, styles.footer, themed.footer]}>{footerMessage}</KitText>
      ) : null}
    </View>
  );
}

/**
 * Builds the content once and puts it in either a touchable or a plain View, both with the same
 * band style.
 */
function Header({
  title,
  rightTitle,
  actionLabel,
  canEditCase,
  onPress,
}: TableCellSectionProps & { title: string }) {
  const theme = useTheme();
  const themed = useThemedStyles(makeThemed);
  const textColor = themed.title;
  const band = [styles.band, styles.header, themed.header];
  // A right title wins over the edit mark: "Details" with the right title "3" shows both texts and
  // no pencil, even to an editor.
  const content = (
    <>
      <KitText style={[styles.title, textColor]}>{title}</KitText>
      {rightTitle ? (
        <KitText style={[styles.title, styles.right, textColor]}>{rightTitle}</KitText>
      ) : actionLabel === 'edit' && canEditCase ? (
        <View style={styles.edit}>
          <PencilImage size={14} color={theme.textColor} testID="pencil" />
          <KitText style={[styles.title, styles.right, textColor]}>Edit</KitText>
        </View>
      ) : null}
    </>
  );
  // Needs a handler and the right to edit. The edit mark is not asked about, so a header with a
  // right title can still be pressed.
  if (onPress && canEditCase) {
    return (
      <TouchableOpacity role="button" aria-label={`${title}, edit`} onPress={onPress} style={band}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={band}>{content}</View>;
}

const makeThemed = (theme: Theme) => ({
  footer: {
    borderColor: theme.seperator,
    backgroundColor: theme.tableViewBackground,
    color: theme.textColor2,
  },
  header: { borderColor: theme.seperator, backgroundColor: theme.tableViewBackgroundCell2 },
  title: { color: theme.textColor },
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: 28, paddingVertical: 10, borderTopWidth: 1, borderBottomWidth: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '500' },
  right: { marginLeft: 8 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  footer: { fontSize: 12 },
});
