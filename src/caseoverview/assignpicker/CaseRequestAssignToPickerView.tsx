import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppearancePalette } from '../../common';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { KeyboardTapArea } from '../../platform';
import { BottomPill } from '../requestForm/BottomPill';
import { AutocompleteRequestAssignView } from './AutocompleteRequestAssignView';

/** Chooses a request's assignees; "Set" hands the list back to the opener. */
export default function CaseRequestAssignToPickerView({
  componentId,
  tags: startTags,
  returnAssignedToTags,
}: ScreenProps<'ortavo.CaseRequestAssignToPickerView'>) {
  const navigator = useNavigator();
  const [tags, setTags] = useState<UserSummary[]>(startTags);
  const close = () => navigator.dismissModal(componentId);

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') close();
  });

  function setAssignedTo() {
    returnAssignedToTags(tags);
    close();
  }

  return (
    <KeyboardTapArea style={[styles.fill, { backgroundColor: AppearancePalette.background() }]}>
      <AutocompleteRequestAssignView tags={startTags} onChangeTags={setTags} />
      <View style={styles.button}>
        <BottomPill title="Set" placement="aboveKeyboard" onPress={setAssignedTo} />
      </View>
    </KeyboardTapArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, button: { marginTop: 8 } });
