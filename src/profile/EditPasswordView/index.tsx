/*
 * Keeps three hidden text fields in one state object until they are saved. The Save button in the
 * top bar and the keyboard's go key on the last field both run the same save, which checks the
 * fields and dispatches them. It then either empties the form and pops the screen, or shows the
 * failure in an alert. A ref blocks a second save while one is running.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import {
  useTheme,
  ItemsWithSeparator,
  TableCellSection,
  TextField,
  VerticalFormGroup,
  Screen,
} from '../../common';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import type { TextInputHandle } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { passwordProblem, type PasswordChange } from './passwordProblem';

const EMPTY: PasswordChange = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * A rejection can carry any value, not just an Error, so the others are turned into text for the
 * alert.
 */
function rejectionText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/** Changes the user's password: the current one and the new one twice, checked when Save is pressed. */
export default function EditPasswordView({ componentId }: ScreenProps<'ortavo.EditPasswordView'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { alert, os } = usePlatform();
  const [fields, setFields] = useState<PasswordChange>(EMPTY);
  // A ref, so a second press before the next draw is ignored too.
  const isLoading = useRef(false);
  // These two refs let the keyboard's next key move the focus on to the following field.
  const newField = useRef<TextInputHandle>(null);
  const confirmField = useRef<TextInputHandle>(null);

  // The button is set through the navigator's options and not drawn below; its id is what the
  // press listener compares.
  useEffect(() => {
    navigator.mergeOptions(componentId, {
      topBar: { rightButtons: [{ id: 'save', text: 'Save', systemItem: 'save' }] },
    });
  }, [navigator, componentId]);

  const save = async () => {
    if (isLoading.current) return;
    // The check comes before the flag is set, so a refused form leaves it false and the user can
    // correct the fields and press again.
    const problem = passwordProblem(fields);
    if (problem) return alert.alert(problem);
    isLoading.current = true;
    try {
      await dispatch(
        ActionIndex.savePassword(fields.currentPassword, fields.newPassword, fields.confirmPassword),
      );
      // Reached only when the dispatch did not reject; a failure leaves the typed text and the
      // screen as they are.
      setFields(EMPTY);
      navigator.pop(componentId);
    } catch (reason) {
      alert.alert(rejectionText(reason));
    } finally {
      // Runs after success and failure alike. Without it, one failed save would block the later
      // ones.
      isLoading.current = false;
    }
  };

  useNavigationButtonPressed(({ buttonId }) => {
    // The promise can be dropped here because save itself catches a rejected dispatch.
    if (buttonId === 'save') void save();
  });

  const field = (key: keyof PasswordChange) => ({
    value: fields[key],
    // Merging into the latest state, not the drawn one, keeps the other two fields when changes
    // come close together.
    onChange: (text: string) => setFields((current) => ({ ...current, [key]: text })),
    secureTextEntry: true,
    autoCapitalize: 'none' as const,
  });

  return (
    <Screen background="tableViewBackground">
      <ScrollView>
        <TableCellSection footerMessage="Passwords must be at least 8 characters, with at least one capital letter and one number.">
          <ItemsWithSeparator style={{ backgroundColor: theme.background }}>
            <VerticalFormGroup label="Current Password">
              <TextField
                {...field('currentPassword')}
                placeholderText="Enter Current Password"
                returnKeyType="next"
                submitBehavior="submit"
                autoFocus={os === 'android'}
                onSubmitEditing={() => newField.current?.focus()}
              />
            </VerticalFormGroup>
            <VerticalFormGroup label="New Password">
              <TextField
                {...field('newPassword')}
                inputRef={newField}
                placeholderText="Enter New Password"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => confirmField.current?.focus()}
              />
            </VerticalFormGroup>
            <VerticalFormGroup label="Confirm Password">
              <TextField
                {...field('confirmPassword')}
                inputRef={confirmField}
                placeholderText="Confirm Password"
                returnKeyType="go"
                keyboardType="default"
                onSubmitEditing={() => void save()}
              />
            </VerticalFormGroup>
          </ItemsWithSeparator>
        </TableCellSection>
      </ScrollView>
    </Screen>
  );
}
