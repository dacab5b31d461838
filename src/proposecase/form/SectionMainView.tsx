/*
 * Draws one section as a caption built from its id, a heading with its title, and a
 * SectionGroupView for each group in the order the section lists them. The section is split off
 * the props and the remaining form inputs are spread onto the groups unread, so a new form input
 * needs no change here.
 */
import { View } from 'react-native';
import { useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';
import type { ProposeCaseSection } from '../structure';
import type { FormInputs } from './formInputs';
import { SectionGroupView } from './SectionGroupView';

/** A section of the form: its caption, its title and its cards. */
export function SectionMainView({ section, ...form }: FormInputs & { section: ProposeCaseSection }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.section}>
      <KitText style={styles.caption}>{`Section ${section.id}`.toUpperCase()}</KitText>
      <KitText style={styles.title} role="heading">
        {section.title}
      </KitText>
      {section.groups.map((group) => (
        <SectionGroupView key={group.id} group={group} {...form} />
      ))}
    </View>
  );
}

const makeStyles = (theme: Theme) => ({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  caption: { fontSize: 12, color: theme.textColor2 },
  title: { fontSize: 18, color: theme.textColor, marginTop: 2 },
});
