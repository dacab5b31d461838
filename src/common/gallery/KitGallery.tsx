/*
 * Draws the gallery sections one below another on a scrolling screen, with each title above its
 * content in a labelled region.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../screen/Screen';
import { Heading2 } from '../text';
import { gallerySections } from './sections';

export const KIT_GALLERY_SCREEN = 'kit.Gallery';

/** Every kit widget in its states, for the browser tests; only the end-to-end build has it. */
export function KitGallery() {
  // A title doubles as the React key and as the region's accessible name, so two sections must not
  // share one.
  return (
    <Screen hostsToasts>
      <ScrollView contentContainerStyle={styles.content}>
        {gallerySections.map(({ title, Content }) => (
          <View key={title} style={styles.section} role="region" aria-label={title}>
            <Heading2 role="heading" style={styles.title}>
              {title}
            </Heading2>
            <Content />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  section: { marginBottom: 24 },
  title: { marginBottom: 8 },
});
