import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { CANCEL_BUTTON_ID, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { ComponentId } from '../../platform/navigation';
import { useScreenTimers } from '../useScreenTimers';

/**
 * A form's top bar: its left button (set `delayMs` after creation), what that button does, and the
 * form's own title changes and closing.
 */
export function useFormFrame(
  componentId: ComponentId,
  button: { icon: ImageSourcePropType; text: string; delayMs?: number; onPress(): void },
) {
  const navigator = useNavigator();
  const later = useScreenTimers();
  useEffect(() => {
    const set = () =>
      navigator.mergeOptions(componentId, {
        topBar: { leftButtons: [{ id: CANCEL_BUTTON_ID, icon: button.icon, text: button.text }] },
      });
    if (button.delayMs) later(button.delayMs, set);
    else set();
    // Once, when the form is created.
  }, []);
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === CANCEL_BUTTON_ID) button.onPress();
  });
  return {
    close: () => navigator.dismissModal(componentId),
    setTitle: (text: string) => navigator.mergeOptions(componentId, { topBar: { title: { text } } }),
  };
}
