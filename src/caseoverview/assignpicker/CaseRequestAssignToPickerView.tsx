/*
 * Holds a working list of assignees in a modal screen until the user confirms it. Edits come up
 * through `onChangeTags` into the local state, and "Set" passes that state to
 * `returnAssignedToTags` before closing. The cancel button closes without that call, so the opener
 * hears nothing of the edits.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../common';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { AutocompleteView } from '../../tabs/chat/AutocompleteView';
import { BottomPill } from '../requestForm/BottomPill';

/** Chooses a request's assignees; "Set" hands the list back to the opener. */
export default function CaseRequestAssignToPickerView({
  componentId,
  tags: startTags,
  returnAssignedToTags,
}: ScreenProps<'ortavo.CaseRequestAssignToPickerView'>) {
  const navigator = useNavigator();
  // Starts from the incoming list, so "Set" pressed without an edit returns the users the screen
  // was opened with.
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
    <Screen keepKeyboardOnControlTap safeArea={['bottom']} avoidKeyboard>
      <AutocompleteView tags={startTags} onChangeTags={setTags} />
      <View style={styles.button}>
        <BottomPill title="Set" placement="frameEdge" onPress={setAssignedTo} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
