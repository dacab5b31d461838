// A hold request the center has not answered yet: when and for whom, its description and
// comments, saved or withdrawn.
import { useMemo, useState } from 'react';
import { useTheme, useThemedStyles, type Theme } from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import {
  barButtons,
  hasChanges,
  initialTexts,
  requestLines,
  type HoldRequestTexts,
} from '../holdRequestForm';
import { Labelled, RequestFrame } from '../RequestFrame';
import { useCaseModal } from '../useCaseModal';
import { useClosingChange } from '../useClosingChange';
import { RequestLines } from './RequestLines';

const NOTE =
  'When the center approves this request, it will automatically convert into a hold case and can be found under your HOLDS tab.';

/**
 * Both texts sit in one state object and the bar is worked out anew on each render by comparing
 * them with the case, so no separate "edited" flag can drift. Typing "Knee scope, left" over "Knee
 * scope" brings up Undo and Save; typing the old words back returns the bar to Delete Request
 * alone.
 */
export default function HoldRequestPendingView({
  componentId,
  caze,
}: ScreenProps<'ortavo.HoldRequestPendingView'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { TextInput } = usePlatform().textInput;
  const close = useCaseModal(componentId, caze, dispatch);
  const change = useClosingChange(close);
  // The initializer runs on the first render alone: a new `caze` prop would redraw the lines but
  // leave the typed texts as they are.
  const [texts, setTexts] = useState<HoldRequestTexts>(() => initialTexts(caze));
  const lines = useMemo(() => requestLines(caze), [caze]);
  const buttons = barButtons(hasChanges(caze, texts));

  const onLeft = () => {
    // The texts stay as sent until the answer: a failure keeps them.
    if (change.running()) return;
    // The caption picks the action. With changes the press resets the texts locally and sends
    // nothing; without changes the texts passed along equal the initial ones.
    if (buttons.left === 'Undo Changes') setTexts(initialTexts(caze));
    else change.run(() => dispatch(ActionIndex.deleteTimeRequest(caze.id, texts)));
  };
  // Needs no `running()` check of its own, because `run` ignores a second call while the first is
  // pending.
  const onSave = () => change.run(() => dispatch(ActionIndex.saveTimeReuqest(caze.id, texts)));

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, so the field would remount and lose focus at every keystroke. The
  // updater spreads the previous state so that editing one text keeps the other.
  const input = (key: keyof HoldRequestTexts, placeholder: string) => (
    <TextInput
      multiline
      value={texts[key]}
      onChangeText={(text: string) => setTexts((before) => ({ ...before, [key]: text }))}
      placeholder={placeholder}
      placeholderTextColor={theme.textColor2}
      accessibilityLabel={placeholder}
      textAlignVertical="top"
      style={styles.input}
    />
  );

  return (
    <RequestFrame
      testID="hold-request"
      note={NOTE}
      left={{ caption: buttons.left, onPress: onLeft }}
      right={buttons.right && { caption: buttons.right, onPress: onSave }}
    >
      <RequestLines lines={lines} />
      <Labelled label="Procedure information*">{input('description', 'Enter description here')}</Labelled>
      <Labelled label="Additional comments & special request (optional)">
        {input('comments', 'Enter comments here')}
      </Labelled>
    </RequestFrame>
  );
}

/**
 * The input's height follows from its neighbours: 4 lines × 22 plus 8 of padding above and below
 * make 104, so a new lineHeight or padding needs a new height.
 */
const makeStyles = (theme: Theme) => ({
  input: {
    // Four lines of text.
    height: 104,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    fontFamily: 'Roboto',
    fontSize: 16,
    lineHeight: 22,
    borderColor: theme.seperator,
    color: theme.textColor,
  },
});
