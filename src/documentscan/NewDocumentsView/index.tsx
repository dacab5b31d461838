/*
 * Draws the list of drafts and the two buttons under it, and leaves the state and the flow between
 * screens to useDrafts. Once mounted, it puts Cancel in the top bar and, when firstTime is true,
 * opens the information form after a delay. Presses go to the hook's functions, and their outcome
 * comes back as new entries on a later render.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { glyphPicture, Screen, useTheme } from '../../common';
import { CANCEL_BUTTON_ID, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { useScreenTimers } from '../useScreenTimers';
import { DraftRow } from './DraftRow';
import { FORM_DELAY_MS, useDrafts } from './useDrafts';

/** The documents prepared for one case before upload; "Save & attach to case" hands them to the owner. */
export default function NewDocumentsView({ componentId, ...inputs }: ScreenProps<'ortavo.NewDocumentsView'>) {
  const theme = useTheme();
  const navigator = useNavigator();
  const later = useScreenTimers();
  const drafts = useDrafts(componentId, inputs);

  useEffect(() => {
    navigator.mergeOptions(componentId, {
      topBar: { leftButtons: [{ id: CANCEL_BUTTON_ID, icon: glyphPicture('close'), text: 'Cancel' }] },
    });
    // Only a literal true opens the form by itself; undefined does not. The timer holds the
    // function from the first render, so the form starts with the scan type the screen was opened
    // with.
    if (inputs.firstTime === true) later(FORM_DELAY_MS, drafts.showSelectDocInformation);
    // Once, when the screen is created.
  }, []);

  // Cancel goes through drafts.cancel instead of dismissing here, so that a list with drafts in it
  // asks for confirmation first.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === CANCEL_BUTTON_ID) drafts.cancel();
  });

  const accent = theme.accent;
  return (
    <Screen safeArea={['bottom']}>
      <Text style={[styles.heading, { color: theme.textColor }]}>Documents to be attached</Text>
      <ScrollView style={styles.fill} testID="drafts-list">
        {drafts.entries.map(({ key, draft }, index) => (
          <DraftRow key={key} draft={draft} onPress={() => drafts.showEditDocument(draft, index)} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          onPress={drafts.handleSaveToCase}
          accessibilityRole="button"
          accessibilityState={{ disabled: !drafts.canSave }}
          style={[styles.button, { backgroundColor: accent, opacity: drafts.canSave ? 1 : 0.3 }]}
        >
          <Text allowFontScaling={false} style={[styles.caption, styles.filledCaption]}>
            Save & attach to case
          </Text>
        </Pressable>
        <Pressable
          onPress={drafts.handleAddAnotherDocument}
          accessibilityRole="button"
          style={[styles.button, styles.outlined, { borderColor: accent }]}
        >
          <Text allowFontScaling={false} style={[styles.caption, { color: accent }]}>
            Add another document
          </Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The list's flex of 1 takes the height left over and keeps the buttons at the bottom. A radius of
 * 23 is half the button height of 46, which makes the ends round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontFamily: 'Roboto', fontSize: 18, fontWeight: '500', margin: 16 },
  buttons: { padding: 16, gap: 12 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  caption: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '500' },
  filledCaption: { color: 'white' },
});
