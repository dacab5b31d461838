/*
 * Joins the stored user, an edit form and the fields: the form holds a working copy, the fields
 * draw and change it, and a save dispatches the body made from it. An effect watches the stored
 * user and hands a new one to the form only if the copy has no edits. The update button's width
 * depends on whether the on-screen keyboard shows.
 */
import { dequal } from 'dequal';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme, EditFormFrame, Screen, useEditForm } from '../../common';
import type { User } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { hasRequiredUserFields, profileBody, UserInfoFields } from './UserInfoFields';

/** True while the on-screen keyboard shows. */
function useKeyboardShown(): boolean {
  const { keyboard } = usePlatform();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShow = keyboard.addShowListener(() => setShown(true));
    const offHide = keyboard.addHideListener(() => setShown(false));
    // Takes both listeners off when the screen closes, so that they don't outlive it.
    return () => {
      offShow();
      offHide();
    };
  }, [keyboard]);
  return shown;
}

/**
 * Edits the user's own name, title, e-mail and phone numbers. A failed save keeps the screen open
 * with the edits; while the form is unchanged it follows the stored user.
 */
export default function EditUserInfoView({ componentId }: ScreenProps<'ortavo.EditUserInfoView'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const form = useEditForm<User>({
    componentId,
    record: user,
    flavour: 'bottomButton',
    hasRequiredFields: hasRequiredUserFields,
    save: (copy) => dispatch(ActionIndex.updateUser(profileBody(copy))),
    alertsOwnFailure: true,
  });

  // The stored user that the copy was last compared with; a ref, as moving it on needs no redraw.
  const shownRecord = useRef(user);
  const { copy, onChange } = form;
  useEffect(() => {
    // The effect also runs after each edit, because the copy is a dependency; the stored user is
    // then the same and nothing is to be done.
    if (shownRecord.current === user) return;
    // Compared with the previous stored user, not the new one: a copy equal to it has no edits to
    // lose.
    if (dequal(copy, shownRecord.current)) onChange(user);
    shownRecord.current = user;
  }, [user, copy, onChange]);

  const { width } = usePlatform().windowSize.get();
  const keyboardShown = useKeyboardShown();
  const frame = (
    <EditFormFrame
      form={form}
      discardType="all"
      keyboardSpacing
      updateButton={{
        disabledFill: theme.background1,
        width: keyboardShown ? width - 32 : 168,
      }}
    >
      <ScrollView style={{ backgroundColor: theme.tableViewBackground }}>
        <UserInfoFields user={form.copy} handleUserInfoChanged={form.onChange} />
      </ScrollView>
    </EditFormFrame>
  );
  return <Screen>{frame}</Screen>;
}
