import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EditFormFrame, useEditForm } from '../../common';
import { useComponentId } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { dismissKeyboardOnDrag } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';

export interface CaseEditFormProps<R extends Pick<Case, 'id'>> {
  /** The case as the opener passed it: the baseline of the change test and of Discard. */
  caze: R;
  /** The screen's validity rule besides being changed. */
  hasRequiredFields?: (copy: R) => boolean;
  /** The changes the save sends for the working copy. */
  payload: (copy: R) => Partial<Case>;
  /** Draws the fields of the copy; `generation` grows at each Discard, to rebuild the fields' own state. */
  children: (copy: R, onChange: (changes: Partial<R>) => void, generation: number) => ReactNode;
}

const always = () => true;

/**
 * An edit screen of one case: the working copy, the "Update" pill, and a save through `updateCase`
 * that closes the screen only when it succeeded.
 */
export function CaseEditForm<R extends Pick<Case, 'id'>>({
  caze,
  hasRequiredFields = always,
  payload,
  children,
}: CaseEditFormProps<R>) {
  const componentId = useComponentId();
  const dispatch = useAppDispatch();
  const { windowSize, keyboard, os } = usePlatform();
  const [generation, setGeneration] = useState(0);
  const form = useEditForm<R>({
    componentId,
    record: caze,
    flavour: 'bottomButton',
    hasRequiredFields,
    save: (copy) => dispatch(ActionIndex.updateCase(caze.id, payload(copy))),
  });
  const android = os === 'android';
  const framed = {
    ...form,
    discardChanges() {
      form.discardChanges();
      setGeneration((count) => count + 1);
    },
  };
  return (
    <EditFormFrame
      form={framed}
      discardType="all"
      updateButton={{
        style: [
          { width: windowSize.get().width - 64, marginBottom: android ? 16 : 0 },
          !form.canUpdate && styles.disabledPill,
        ],
      }}
      keyboardSpacing
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        {...dismissKeyboardOnDrag(keyboard)}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={android ? styles.androidEnd : styles.end}
      >
        {children(form.copy, form.onChange, generation)}
      </ScrollView>
    </EditFormFrame>
  );
}

const styles = StyleSheet.create({
  // A disabled pill shows the screen's background through a faint accent.
  disabledPill: { opacity: 0.2 },
  end: { paddingBottom: 30 },
  // Lets the last field scroll clear of the floating "Update" pill.
  androidEnd: { paddingBottom: 110 },
});
