/*
 * Frames one detail page, with a fixed title above a scrolling area that holds the rows passed as
 * children. The title stays in place because it sits outside the scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../common';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseText } from '../shared/CaseText';

/** Every detail page's frame: its title, then its rows in a scrolling area. */
export function DetailPage({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useTheme();
  const { windowSize, os } = usePlatform();
  // On iOS the area gets an explicit height, so a window 844 high gives 844 - 214 = 630; elsewhere
  // it flexes into what the title leaves.
  const area = os === 'ios' ? { height: windowSize.get().height - 214 } : { flex: 1 };
  return (
    <View style={styles.page}>
      <CaseText role="heading" style={[styles.title, { color: theme.textColor }]}>
        {title}
      </CaseText>
      <ScrollView style={[styles.area, area]}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingLeft: 16, paddingRight: 28 },
  title: { fontSize: 20, marginTop: 12 },
  area: { marginTop: 12 },
});
