import { dequal } from 'dequal';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { glyphPicture } from '../images';
import type { ComponentId, TopBarButton } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';

/** An edit screen changes a given record; a create screen makes a new one. */
export type EditFormKind = 'edit' | 'create';
/**
 * Save in the top bar, an Update button at the bottom of the screen (edit screens), or a list
 * whose right button adds an item while nothing changed and saves once something did.
 */
export type EditFormFlavour = 'topBar' | 'bottomButton' | 'list';

export const SAVE_FAILED_TITLE = 'Error';
export const SAVE_FAILED_MESSAGE = 'Your changes could not be saved. Please try again.';

export interface EditFormSettings<R extends object> {
  /** The screen's own component id, whose top bar and events the frame takes. */
  componentId: ComponentId;
  /** The given record; when the store changes it, the new one is the reference of the change test. */
  record: R;
  kind?: EditFormKind;
  flavour?: EditFormFlavour;
  /** The id the list flavour's add button reports ("addCode", "addDevice"). */
  addButtonId?: string;
  /** Every required field of the copy is present and not empty. */
  hasRequiredFields(copy: R): boolean;
  /** Sends the copy: true after success, false after a failure the action handled. */
  save(copy: R): Promise<boolean>;
  /** The action alerts its own failures, so the frame adds none. */
  alertsOwnFailure?: boolean;
}

export interface EditForm<R extends object> {
  /** The working copy the fields show and edit. */
  copy: R;
  /** Sets the given fields of the working copy. */
  onChange(changes: Partial<R>): void;
  hasChangedValue(): boolean;
  isFormValid(): boolean;
  isLoading: boolean;
  /** The bottom Update button takes presses. */
  canUpdate: boolean;
  discardChangesModalVisible: boolean;
  verifyDiscardChanges(): void;
  /** "Cancel" of the discard question: keeps the changes. */
  keepChanges(): void;
  /** "Discard" of the discard question. */
  discardChanges(): void;
  close(): void;
  save(): Promise<void>;
}

function rejectionText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : String(reason);
}

/**
 * The frame every edit and create screen follows: a working copy of its record, the change
 * and validity tests, the top-bar buttons, the discard question, and a save that shows the
 * busy overlay and closes the screen only when the save succeeded.
 */
export function useEditForm<R extends object>(settings: EditFormSettings<R>): EditForm<R> {
  const { os } = usePlatform();
  const { componentId, record, kind = 'edit', flavour = 'topBar' } = settings;
  const { navigation, busyOverlay, alert } = usePlatform();
  const [copy, setCopy] = useState<R>(record);
  const [isVisible, setIsVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [discardChangesModalVisible, setDiscardChangesModalVisible] = useState(false);
  const saving = useRef(false);

  const hasChangedValue = () => !dequal(copy, record);
  const isFormValid = () =>
    kind === 'create'
      ? settings.hasRequiredFields(copy)
      : hasChangedValue() && settings.hasRequiredFields(copy);
  const close = () => navigation.pop(componentId);

  const save = async () => {
    // The state of this draw may not show a save begun by a press a moment ago.
    if (saving.current) return;
    saving.current = true;
    setIsLoading(true);
    busyOverlay.show(kind === 'create' ? 'Creating...' : 'Saving...');
    let saved = false;
    let rejection: { reason: unknown } | undefined;
    try {
      saved = await settings.save(copy);
    } catch (reason) {
      rejection = { reason };
    }
    busyOverlay.hide();
    // A closed screen keeps its busy state: a redraw would set the buttons of a screen no longer shown.
    if (saved) return close();
    saving.current = false;
    setIsLoading(false);
    if (rejection) alert.alert(rejectionText(rejection.reason));
    else if (!settings.alertsOwnFailure) alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  };

  const changed = hasChangedValue();
  const valid = isFormValid();
  const showsButtons = kind === 'create' || isVisible;
  useEffect(() => {
    if (!showsButtons) return;
    const saveButton: TopBarButton = { id: 'save', text: 'Save', enabled: valid && !isLoading };
    let leftButtons: TopBarButton[];
    if (kind === 'create' || changed) leftButtons = [{ id: 'cancel', text: 'Cancel' }];
    // Unchanged on iOS, the stack's own back control shows.
    else leftButtons = os === 'android' ? [{ id: 'back', text: 'Back' }] : [];
    let rightButtons = [saveButton];
    if (kind === 'edit' && flavour === 'bottomButton') rightButtons = [];
    else if (kind === 'edit' && flavour === 'list' && !changed) {
      const id = settings.addButtonId ?? 'add';
      rightButtons = [
        os === 'android'
          ? { id, icon: glyphPicture('plus'), enabled: true }
          : { id, systemItem: 'add', enabled: true },
      ];
    }
    navigation.mergeOptions(componentId, { topBar: { leftButtons, rightButtons } });
  }, [navigation, componentId, kind, flavour, settings.addButtonId, showsButtons, changed, valid, isLoading]);

  const onButtonPressed = useEffectEvent((buttonId: string) => {
    if (buttonId === 'cancel') setDiscardChangesModalVisible(true);
    else if (buttonId === 'save') void save();
    else if (buttonId === 'back') close();
  });
  useEffect(
    () =>
      navigation.bindComponent(componentId, {
        componentDidAppear: () => setIsVisible(true),
        componentDidDisappear: () => setIsVisible(false),
        navigationButtonPressed: (event) => onButtonPressed(event.buttonId),
      }),
    [navigation, componentId],
  );

  return {
    copy,
    onChange: (changes) => setCopy((current) => ({ ...current, ...changes })),
    hasChangedValue,
    isFormValid,
    isLoading,
    canUpdate: changed && valid && !isLoading,
    discardChangesModalVisible,
    verifyDiscardChanges: () => setDiscardChangesModalVisible(true),
    keepChanges: () => setDiscardChangesModalVisible(false),
    discardChanges() {
      setDiscardChangesModalVisible(false);
      if (kind === 'create') close();
      else setCopy(record);
    },
    close,
    save,
  };
}
