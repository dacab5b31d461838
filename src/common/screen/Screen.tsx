import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardTapArea } from '../../platform/keyboard/KeyboardTapArea';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
import type { SafeAreaInsets } from '../../platform/safeArea/types';
import { useTheme, type Theme } from '../appearance';
import { useKeyboardHeight } from '../editForm/useKeyboardHeight';
import { AppToast } from '../toast/AppToast';

/** A palette role that names a colour. */
export type PaletteRole = { [R in keyof Theme]: Theme[R] extends string ? R : never }[keyof Theme];

export type SafeAreaEdge = keyof SafeAreaInsets;

export interface ScreenProps {
  /** The palette role the screen is filled with; `null` leaves it unfilled, for a screen that paints its own. */
  background?: PaletteRole | null;
  /** The edges kept clear of the notch, rounded corners and home indicator. */
  safeArea?: readonly SafeAreaEdge[];
  /** The content ends above the on-screen keyboard while it shows. */
  avoidKeyboard?: boolean;
  /** A tap on a control while the keyboard is up reaches the control without first hiding the keyboard. */
  keepKeyboardOnControlTap?: boolean;
  /** Shows the store's pending toasts while the screen is mounted. */
  hostsToasts?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const NO_EDGES: readonly SafeAreaEdge[] = [];

const PADDING_OF: Record<SafeAreaEdge, keyof ViewStyle> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};

/** The frame of every screen: its background, safe area, keyboard room and toasts, in the appearance drawn now. */
export function Screen({
  background = 'background',
  safeArea = NO_EDGES,
  avoidKeyboard = false,
  keepKeyboardOnControlTap = false,
  hostsToasts = false,
  style,
  testID,
  children,
}: ScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const frame: ViewStyle = { flex: 1 };
  if (background) frame.backgroundColor = theme[background];
  for (const edge of safeArea) Object.assign(frame, { [PADDING_OF[edge]]: insets[edge] });
  if (avoidKeyboard && keyboardHeight > 0)
    frame.paddingBottom = Math.max(keyboardHeight, safeArea.includes('bottom') ? insets.bottom : 0);

  const content = (
    <>
      {children}
      {hostsToasts ? <AppToast /> : null}
    </>
  );
  return keepKeyboardOnControlTap ? (
    <KeyboardTapArea style={[frame, style]} testID={testID}>
      {content}
    </KeyboardTapArea>
  ) : (
    <View style={[frame, style]} testID={testID}>
      {content}
    </View>
  );
}
