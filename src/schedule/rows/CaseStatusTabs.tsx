/*
 * Draws a scrolling row of status chips from one of two fixed sets, depending on whether the user
 * can manage facilities. The selection belongs to the caller: selectedTab comes in, a tap reports
 * the chip's title through tabSelected, and the highlight moves once the new value comes back.
 * Each chip also asks chipBadgeColor whether it carries a pencil badge, which depends on its
 * title, the viewer's side and rights, and the flags for proposed and declined changes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../common';
import type { User } from '../../core/records/user';
import { PermissionRules } from '../../core/rules';
import { BadgeSquare } from './ProposedChangeIcon';
import { BadgeColors } from './proposedChangeBadge';

/**
 * The title is the working identity: it is compared with selectedTab, reported on a tap and
 * matched by chipBadgeColor, so rewording one means changing all of these. The id serves only as
 * the React key and must be unique within its set. The colour shows only while the chip is
 * selected.
 */
export interface CaseStatusTab {
  id: number;
  title: string;
  color: string;
}

/**
 * Shown to users who can manage facilities.
 */
export const SURGERY_CENTER_STATUS_TABS: readonly CaseStatusTab[] = [
  { id: 1, title: 'Cases', color: '#009AA8' },
  { id: 2, title: 'Proposed', color: '#F0AD4E' },
  { id: 3, title: 'Confirmed', color: '#5CB85C' },
  { id: 5, title: 'Declined', color: '#D9534F' },
];

/**
 * Shown to everyone else. "Needs Review" exists only in this set, and it is the chip that signals
 * declined changes.
 */
export const PHYSICIAN_OFFICE_STATUS_TABS: readonly CaseStatusTab[] = [
  { id: 1, title: 'Cases', color: '#009AA8' },
  { id: 2, title: 'Proposed', color: '#F0AD4E' },
  { id: 3, title: 'Needs Review', color: '#D9534F' },
  { id: 5, title: 'Drafts', color: '#AEAEAE' },
];

export interface ChipBadgeInputs {
  isPO: boolean;
  userCanProposeChanges: boolean;
  userCanReviewProposedChanges: boolean;
  haveProposedChanges: boolean;
  haveDeclinedChanges: boolean;
}

/** The colour of a chip's pencil badge, none when it shows no badge. */
export function chipBadgeColor(title: string, inputs: ChipBadgeInputs): string | undefined {
  // The proposing side: an office user who may propose sees the pending colour on "Proposed" and
  // the declined colour on "Needs Review", each only when such changes exist.
  if (inputs.userCanProposeChanges && inputs.isPO) {
    if (title === 'Proposed' && inputs.haveProposedChanges) return BadgeColors.pending;
    if (title === 'Needs Review' && inputs.haveDeclinedChanges) return BadgeColors.declined;
    return undefined;
  }
  // The reviewing side has one badge, on "Proposed". With haveDeclinedChanges alone set, a
  // reviewer sees none, not even on the "Declined" chip.
  if (
    inputs.userCanReviewProposedChanges &&
    !inputs.isPO &&
    title === 'Proposed' &&
    inputs.haveProposedChanges
  )
    return BadgeColors.pending;
  return undefined;
}

/**
 * Taking the title out leaves exactly the ChipBadgeInputs in the rest, which go to chipBadgeColor
 * unchanged. Without a colour nothing is rendered, so the chip keeps no gap for a badge.
 */
export function ProposedChangeIconTab({ title, ...inputs }: ChipBadgeInputs & { title: string }) {
  const color = chipBadgeColor(title, inputs);
  return color ? (
    <View style={styles.chipBadge}>
      <BadgeSquare color={color} icon="pencil" testID={`chip-badge-${title}`} />
    </View>
  ) : null;
}

export interface CaseStatusTabsProps {
  user: User;
  selectedTab: string;
  tabSelected: (title: string) => void;
  userCanProposeChanges?: boolean;
  userCanReviewProposedChanges?: boolean;
  haveProposedChanges: boolean;
  haveDeclinedChanges: boolean;
}

/** The row of case status chips; each row keeps its own set and selection. */
export function CaseStatusTabs({
  user,
  selectedTab,
  tabSelected,
  userCanProposeChanges = false,
  userCanReviewProposedChanges = false,
  haveProposedChanges,
  haveDeclinedChanges,
}: CaseStatusTabsProps) {
  const theme = useTheme();
  // The set is chosen when the row is created and holds for its life.
  const [tabs] = useState(() =>
    PermissionRules.canManageFacilities(user) ? SURGERY_CENTER_STATUS_TABS : PHYSICIAN_OFFICE_STATUS_TABS,
  );
  // The negation of the test that picks the set, so the office badge rule goes with the chips that
  // include "Needs Review".
  const isPO = !PermissionRules.canManageFacilities(user);
  return (
    <View style={[styles.bar, { height: tabs.length ? 42 : 0, backgroundColor: theme.background }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((tab) => {
          const selected = tab.title === selectedTab;
          return (
            <Pressable
              key={tab.id}
              onPress={() => tabSelected(tab.title)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.chip, { backgroundColor: selected ? tab.color : theme.badgePillColor }]}
            >
              <Text style={[styles.chipTitle, { color: selected ? '#FFFFFF' : theme.textColor }]}>
                {tab.title}
              </Text>
              <ProposedChangeIconTab
                title={tab.title}
                isPO={isPO}
                userCanProposeChanges={userCanProposeChanges}
                userCanReviewProposedChanges={userCanReviewProposedChanges}
                haveProposedChanges={haveProposedChanges}
                haveDeclinedChanges={haveDeclinedChanges}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The badge's negative right margin takes back half of the chip's 12 of padding. With the top
 * margin of 6 and a badge 20 high in a chip of 32, that leaves 6 above, below and to the right of
 * it.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: { paddingLeft: 16, paddingRight: 24, alignItems: 'center' },
  chip: {
    height: 32,
    borderRadius: 6,
    marginVertical: 8,
    marginRight: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipTitle: { fontSize: 16 },
  chipBadge: { marginLeft: 6, marginTop: 6, alignSelf: 'flex-start', marginRight: -6 },
});
