import type { MouseEvent, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isTextInput } from './textTarget';

// What a tap can press: the kit's touchables are focusable views or carry a role.
const CONTROL =
  'button, a[href], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [tabindex="0"]';

/**
 * A phone hands a tap on a control straight to it while the keyboard is up. A browser first moves the focus
 * off the text input on mouse-down, which hides the keyboard and moves what sits above it before the click
 * lands; keeping the focus where it is lets the tap pass. A tap on no control hides the keyboard as before.
 */
function keepFocusOnControlTap(event: MouseEvent<Element>): void {
  const area = event.currentTarget;
  const target = event.target;
  if (!(target instanceof Element) || isTextInput(target)) return;
  if (!isTextInput(area.ownerDocument.activeElement)) return;
  const control = target.closest(CONTROL);
  if (control && area.contains(control)) event.preventDefault();
}

export interface KeyboardTapAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A view whose controls take taps while the keyboard is up, without it first going down. */
export function KeyboardTapArea({ style, testID, children }: KeyboardTapAreaProps) {
  // The mouse props reach the element on the web; the native view types do not list them.
  const webProps = { onMouseDown: keepFocusOnControlTap } as object;
  return (
    <View style={style} testID={testID} {...webProps}>
      {children}
    </View>
  );
}
