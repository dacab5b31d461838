// The gallery's sections for the text styles, buttons, toast, dialogs, action sheet and edit form.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { VeltActionSheet } from '../actionSheet';
import { AppearancePalette, useTheme } from '../appearance';
import { AppButton, FABButton, TableCellMenuButton } from '../buttons';
import { ConfirmationModalText, OrtavoModal } from '../dialogs';
import { DiscardChangesConfirmationModal, UpdateButton } from '../editForm';
import { AppText, Heading1, Heading2, Heading3, HelpText, Paragraph } from '../text';
import type { GallerySection } from './GallerySection';

/** More choices than the dialog's box holds, so its body scrolls. */
const BAYS = Array.from({ length: 12 }, (_, index) => `Bay ${index + 1}`);

/** How long the gallery's dialog pretends its request runs. */
const REQUEST_MS = 3000;

/**
 * Each sample's text names the style it is drawn in, so the styles can be told apart on the
 * screen.
 */
function TextStyles() {
  return (
    <View>
      <Heading1>Heading1</Heading1>
      <Heading2>Heading2</Heading2>
      <Heading3>Heading3</Heading3>
      <Paragraph>Paragraph text</Paragraph>
      <HelpText>HelpText</HelpText>
      <AppText>AppText</AppText>
    </View>
  );
}

/**
 * One counter serves all the buttons that have a handler, so the number shows that a press arrived
 * but not from which button. The "Loading..." button is given no handler and adds nothing.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // Counts from the latest state, so two presses handled before the next render add two and not
  // one.
  const press = () => setPresses((count) => count + 1);
  return (
    <View>
      <AppButton caption="Login" type="primary" onPress={press} />
      <AppButton caption="Bordered" type="bordered" onPress={press} />
      <AppButton caption="Default" onPress={press} />
      <AppButton caption="Loading..." type="primary" />
      <View style={styles.row}>
        <AppButton caption="Fab" type="fab" buttonStyle={styles.fabFill} onPress={press} />
        <FABButton type="add" onPress={press} />
        <FABButton type="edit" onPress={press} />
        <FABButton type="hidden" onPress={press} />
      </View>
      <View style={styles.swipeButtons}>
        <TableCellMenuButton title="Status" icon="check" onPress={press} />
        <TableCellMenuButton title="Cancel" icon="times" onPress={press} />
      </View>
      <Paragraph testID="button-presses">{`Presses: ${presses}`}</Paragraph>
    </View>
  );
}

/**
 * Nothing is drawn here when the button is pressed; the section just dispatches the toast message
 * to the store. The void marks the result of the dispatch as deliberately unused.
 */
function Toast() {
  const dispatch = useAppDispatch();
  return (
    <AppButton
      caption="Show toast"
      type="bordered"
      onPress={() => void dispatch(ActionIndex.showToastMessage('Case updated!', 'long', 'center'))}
    />
  );
}

function Dialogs() {
  // One state names the open dialog, so no two of the three can be visible together, and a single
  // close serves them all.
  const [open, setOpen] = useState<'none' | 'request' | 'confirmation' | 'discard'>('none');
  const [loading, setLoading] = useState(false);
  const [requests, setRequests] = useState(0);
  const close = () => setOpen('none');
  // Plays a request that takes three seconds: the count goes up and loading starts at once, then
  // the timer ends the loading and closes the dialog. As the count rises on the confirming press
  // and not at the end, a second confirm that got through during loading would show as an extra
  // request.
  const sendRequest = () => {
    setRequests((count) => count + 1);
    setLoading(true);
    setTimeout(() => {
      // Loading ends along with the dialog, so the next time it opens it is ready for input again.
      setLoading(false);
      close();
    }, REQUEST_MS);
  };
  return (
    <View>
      <AppButton caption="Open dialog" type="bordered" onPress={() => setOpen('request')} />
      <AppButton caption="Open confirmation" type="bordered" onPress={() => setOpen('confirmation')} />
      <AppButton caption="Open discard question" type="bordered" onPress={() => setOpen('discard')} />
      <Paragraph testID="dialog-requests">{`Requests sent: ${requests}`}</Paragraph>
      <OrtavoModal
        visible={open === 'request'}
        title="Select Bay"
        confirmButtonText="Save"
        isLoading={loading}
        onCancel={close}
        onConfirm={sendRequest}
      >
        {BAYS.map((bay) => (
          <Paragraph key={bay} style={styles.choice}>
            {bay}
          </Paragraph>
        ))}
      </OrtavoModal>
      <OrtavoModal visible={open === 'confirmation'} title="Remove Member" onCancel={close} onConfirm={close}>
        <ConfirmationModalText text="Remove Member" />
      </OrtavoModal>
      <DiscardChangesConfirmationModal
        visible={open === 'discard'}
        type="all"
        onCancel={close}
        onConfirm={close}
      />
    </View>
  );
}

/**
 * The sheet is opened by a call and is not part of the JSX below, so it is handed the platform as
 * an argument. The hook has to run during render, which is why phone is read here and not inside
 * open.
 */
function ActionSheet() {
  // Each entry writes its own title here, and closing the sheet without a choice leaves the
  // previous text in place.
  const [picked, setPicked] = useState('nothing');
  const phone = usePlatform();
  const open = () =>
    VeltActionSheet.actionsheet(
      'Case Options',
      [
        { title: 'Update Bay', icon: 'pencil', onPress: () => setPicked('Update Bay') },
        { title: 'Update Case Status', icon: 'check', onPress: () => setPicked('Update Case Status') },
        {
          title: 'Remove pin',
          icon: 'thumbtack',
          activeIcon: 'thumbtack',
          isActive: true,
          activeColor: '#9D0E86',
          // This entry alone is marked active and so brings an icon and a colour for that state;
          // its press is recorded like the others.
          onPress: () => setPicked('Remove pin'),
        },
      ],
      true,
      phone,
    );
  return (
    <View>
      <AppButton caption="Open action sheet" type="bordered" onPress={open} />
      <Paragraph testID="action-sheet-picked">{`Picked: ${picked}`}</Paragraph>
    </View>
  );
}

/**
 * Puts the enabled and the disabled button side by side. The theme's background1 goes to the
 * disabled one alone, as the fill for that state.
 */
function UpdateButtons() {
  const { background1 } = useTheme();
  return (
    <View style={styles.row}>
      <UpdateButton enabled onPress={() => undefined} style={styles.update} />
      <UpdateButton
        enabled={false}
        onPress={() => undefined}
        disabledFill={background1}
        style={styles.update}
      />
    </View>
  );
}

/**
 * KitGallery uses a section's title as key and region name, so a title added here must differ from
 * the others in the gallery.
 */
export const kitSections: GallerySection[] = [
  { title: 'Text styles', Content: TextStyles },
  { title: 'Buttons', Content: Buttons },
  { title: 'Toast', Content: Toast },
  { title: 'Dialogs', Content: Dialogs },
  { title: 'Action sheet', Content: ActionSheet },
  { title: 'Update button', Content: UpdateButtons },
];

/**
 * The padding in choice helps the dialog's body overflow: twelve bays with 12 above and below take
 * 288 before any text is counted.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 8 },
  fabFill: { backgroundColor: AppearancePalette.primaryTealVar },
  swipeButtons: { flexDirection: 'row', height: 60 },
  choice: { padding: 12 },
  update: { width: 140 },
});
