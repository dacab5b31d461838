/*
 * Draws the overview's tab bar from the tabs that `shownTabs` gives for the user. It holds no
 * selection of its own: the parent passes the selected tab in, a tap reports the tab's key back
 * through `handleTabSelect`, and the bar changes when the parent renders it with the new key.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme, type IconName } from '../../../common';
import type { User } from '../../../core/records/user';
import type { CaseOverviewTab } from '../../../core/reducers/navigation';
import { usePlatform } from '../../../platform/PlatformContext';
import { shownTabs } from './overviewTabs';

export interface OverviewTabButtonProps {
  title: string;
  icon: IconName;
  selected: boolean;
  handlePress: () => void;
}

/** One tab: its glyph over its title; the selected one joins the content below it. */
export function OverviewTabButton({ title, icon, selected, handlePress }: OverviewTabButtonProps) {
  const theme = useTheme();
  // Colours the glyph only; an unselected title takes `lightText` instead of this gray.
  const color = selected ? theme.actionText : theme.gray;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={title}
      onPress={handlePress}
      style={[
        styles.tab,
        { backgroundColor: selected ? theme.background : theme.background1 },
        selected && styles.selected,
      ]}
    >
      <Icon name={icon} size={22} color={color} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.title, { color: selected ? theme.actionText : theme.lightText }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

export interface CaseOverviewHeaderProps {
  selectedTab: CaseOverviewTab;
  handleTabSelect: (tab: CaseOverviewTab) => void;
  user: User;
}

/** The overview's tab bar: one equally wide tab per tab the user sees. */
export function CaseOverviewHeader({ selectedTab, handleTabSelect, user }: CaseOverviewHeaderProps) {
  const { windowSize } = usePlatform();
  const theme = useTheme();
  // The height grows with the window's width from a base of 51 at 375 wide, rounded to a whole
  // number: a width of 390 gives 53.04, so 53.
  const height = Math.round((windowSize.get().width / 375) * 51);
  return (
    <View
      role="tablist"
      style={[styles.bar, { height, borderBottomColor: theme.seperator, backgroundColor: theme.background1 }]}
    >
      {shownTabs(user).map((tab) => (
        <OverviewTabButton
          key={tab.key}
          title={tab.title}
          icon={tab.icon}
          selected={tab.key === selectedTab}
          handlePress={() => handleTabSelect(tab.key)}
        />
      ))}
    </View>
  );
}

/**
 * `flex: 1` on each tab shares the width equally however many are shown. The selected tab's bottom
 * margin of -1 lets it reach over the bar's hairline border, so that its background meets the
 * content below.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3, paddingHorizontal: 2 },
  selected: { marginBottom: -1 },
  title: { fontFamily: 'Roboto', fontSize: 11 },
});
