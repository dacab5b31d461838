/*
 * Wraps a row in the platform's swipe component and turns a list of actions into the buttons
 * behind it.
 */
import type { ReactNode, Ref } from 'react';
import { Icon, useTheme } from '../../../../common';
import { SWIPE_BUTTON_WIDTH, SwipeRowButton, type SwipeRowHandle } from '../../../../platform';
import { usePlatform } from '../../../../platform/PlatformContext';

/**
 * The title doubles as the button's React key, so titles must differ within one row.
 */
export interface SwipeAction {
  title: string;
  icon: 'times' | 'pencil';
  onPress: () => void;
}

/** A row that a manager swipes open over its buttons; the sensitivity is the classic screens' own. */
export function ClassicSwipeRow({
  actions,
  testID,
  rowRef,
  children,
}: {
  /**
   * Handed on to the platform row, so a parent can close it from code.
   */
  rowRef?: Ref<SwipeRowHandle>;
  actions: SwipeAction[];
  testID: string;
  children: ReactNode;
}) {
  const { swipeRows, os } = usePlatform();
  const theme = useTheme();
  // The open width follows the number of buttons: two actions give twice SWIPE_BUTTON_WIDTH. An
  // empty list turns swiping off, which is how callers withhold the actions. The sensitivity is 50
  // on iOS but 0.5 elsewhere, so the two numbers can't be exchanged.
  return (
    <swipeRows.SwipeRow
      ref={rowRef}
      actionsWidth={actions.length * SWIPE_BUTTON_WIDTH}
      sensitivity={os === 'ios' ? 50 : 0.5}
      disabled={actions.length === 0}
      testID={testID}
      actions={actions.map((action) => (
        <SwipeRowButton
          key={action.title}
          title={action.title}
          icon={<Icon name={action.icon} size={20} color="#FFFFFF" />}
          backgroundColor={theme.primaryTealVar}
          onPress={action.onPress}
        />
      ))}
    >
      {children}
    </swipeRows.SwipeRow>
  );
}
