/*
 * Draws the form for a new request on a case and holds the entries until they are sent. The field
 * values gather in `values` and the assignees in `assignedTags`; the two meet in `requestBody`
 * when "Submit" is pressed. Sending and the assignee picker both go through `useRequestSend`,
 * which gets this screen's component id, while the bar's cancel button dismisses the modal
 * directly.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, Screen } from '../../common';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { AssigneesRow } from '../requestForm/AssigneesRow';
import { BottomPill } from '../requestForm/BottomPill';
import { requestBody, type RequestFormValues } from '../requestForm/requestBody';
import { RequestInformationFields } from '../requestForm/RequestInformationFields';
import { useRequestSend } from '../requestForm/useRequestSend';

/** A new request of the open case: type, cost, details and assignees, sent by "Submit". */
export default function CaseNewRequestView({
  componentId,
  case: caze,
}: ScreenProps<'ortavo.CaseNewRequestView'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { keyboard } = usePlatform();
  const { send, selectAssignTo } = useRequestSend(componentId);
  // Starts without keys, so a field nobody has touched is undefined and not an empty text.
  const [values, setValues] = useState<RequestFormValues>({});
  const [assignedTags, setAssignedTags] = useState<UserSummary[]>([]);
  // Merges into the latest held values, so changing one field keeps the others: a cost already
  // typed survives a change of type.
  const set = (changes: RequestFormValues) => setValues((held) => ({ ...held, ...changes }));

  // Closes at once without looking at the values, so whatever was entered is dropped without a
  // question.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') navigator.dismissModal(componentId);
  });

  // The dispatch is handed over as a function, so the request starts when `send` calls it and not
  // before.
  const createRequest = () =>
    send('Creating...', () =>
      dispatch(ActionIndex.createRequest(caze.id, requestBody(values, assignedTags))),
    );

  return (
    <Screen keepKeyboardOnControlTap safeArea={['bottom']}>
      <Pressable style={styles.fill} onPress={() => keyboard.dismiss()} accessible={false}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="new-request-body">
          <RequestInformationFields
            requestType={values.type}
            requestDetails={values.details}
            requestEstimatedCost={values.estimated_cost}
            handleRequestTypeChanged={(type) => set({ type })}
            handleRequestDetailsChanged={(details) => set({ details })}
            handleRequestEstimatedCostChanged={(estimated_cost) => set({ estimated_cost })}
          />
          <View style={[styles.separator, { backgroundColor: theme.seperator }]} />
          <AssigneesRow
            assignedTags={assignedTags}
            onPress={() => selectAssignTo(assignedTags, setAssignedTags)}
          />
        </ScrollView>
      </Pressable>
      <BottomPill title="Submit" placement="frameEdge" onPress={() => void createRequest()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
});
