// The four selection sections of the filters screen. They hold no state: the screen gives the
// choices, the selection and whether each is open, and turns each reported tap into a change.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, DownCaretImage, ItemsWithSeparator, UpCaretImage } from '../../../common';
import type { FilterChoice } from '../../../core/records/filter';
import {
  isChosen,
  physicianGroups,
  roomGroups,
  tagGroups,
  type FilterGroup,
  type FilterItem,
} from './filterGroups';
import { FilterableGroupedList } from './FilterableGroupedList';
import { FilterRow } from './FilterRow';
import { FilterSelectRow } from './FilterSelectRow';

/**
 * Null, undefined and an empty array mean the same here: nothing is chosen, so the filter lets
 * everything through.
 */
type Selection = readonly FilterChoice[] | null | undefined;

interface SectionProps {
  title: string;
  selection: Selection;
  allTitle: string;
  visible: boolean;
  toggle: () => void;
  /** Called with none for the "All" row. */
  clear: () => void;
  children: ReactNode;
}

/**
 * The frame shared by the four sections: a header row with the count and caret, then the "All"
 * row, then the options given as children. The header's press only reports the toggle; the section
 * opens when the caller passes a new visible value.
 */
function FilterSection({ title, selection, allTitle, visible, toggle, clear, children }: SectionProps) {
  const theme = useTheme();
  // Folding null and undefined into an empty array lets one length serve both uses: 0 ticks the
  // "All" row, while two chosen entries give a count of 2 and leave it unticked.
  const chosen = selection ?? [];
  return (
    <FilterRow
      title={title}
      count={chosen.length}
      disclosureIcon={visible ? UpCaretImage : DownCaretImage}
      showFilters={visible}
      onPress={toggle}
    >
      <View style={{ backgroundColor: theme.tableViewBackgroundCell2 }}>
        <ItemsWithSeparator separatorStyle={styles.separator}>
          <FilterSelectRow title={allTitle} selected={chosen.length === 0} onPress={clear} />
          {children}
        </ItemsWithSeparator>
      </View>
    </FilterRow>
  );
}

export interface OrganizationFilterProps {
  organizations: readonly FilterChoice[];
  filterByOrganization: Selection;
  visible: boolean;
  toggleShowFilterByOrganization: () => void;
  /**
   * Called without an argument when the "All" row is pressed, so the receiver must read undefined
   * as "clear the selection".
   */
  onChange: (organization?: FilterChoice) => void;
}

/**
 * A flat list in the order given, without grouping or sorting. A record whose name is not a string
 * still gets a row, with an empty title, so it can be selected or cleared.
 */
export function OrganizationFilter(props: OrganizationFilterProps) {
  return (
    <FilterSection
      title="Organization:"
      selection={props.filterByOrganization}
      allTitle="All Organizations"
      visible={props.visible}
      toggle={props.toggleShowFilterByOrganization}
      clear={() => props.onChange()}
    >
      {props.organizations.map((org) => (
        <FilterSelectRow
          key={String(org.id)}
          title={typeof org.name === 'string' ? org.name : ''}
          selected={isChosen(org, props.filterByOrganization)}
          onPress={() => props.onChange(org)}
        />
      ))}
    </FilterSection>
  );
}

interface GroupedSectionProps {
  title: string;
  allTitle: string;
  groups: FilterGroup[];
  selection: Selection;
  visible: boolean;
  toggle: () => void;
  /**
   * Receives the grouped item, with its id and label, and not the bare record; undefined stands
   * for the "All" row.
   */
  onChange: (item?: FilterItem) => void;
}

/**
 * Joins the frame to a grouped list. The same selection goes to both, so the count in the header
 * and the ticks in the list cannot disagree. The arrow around onChange drops whatever a press
 * passes along, so a press event can never arrive as an item.
 */
function GroupedSection({ groups, selection, onChange, ...section }: GroupedSectionProps) {
  return (
    <FilterSection {...section} selection={selection} clear={() => onChange()}>
      <FilterableGroupedList groups={groups} selected={selection} onChange={onChange} />
    </FilterSection>
  );
}

/**
 * The organization selection is used here only to arrange the groups. What is ticked comes from
 * the separate selection each filter adds to these props.
 */
interface GroupedFilterProps {
  organizations: readonly FilterChoice[];
  filterByOrganization: Selection;
  visible: boolean;
  onChange: (item?: FilterItem) => void;
}

/**
 * A physician affiliated with several organizations appears once in each of their groups, so one
 * chosen id can tick more than one row while the header still counts it once.
 */
export function PhysicianFilter(
  props: GroupedFilterProps & {
    filterablePhysicians: readonly FilterChoice[];
    filterByPhysician: Selection;
    toggleShowFilterByPhysician: () => void;
  },
) {
  return (
    <GroupedSection
      title="Physician:"
      allTitle="All Physicians"
      groups={physicianGroups(props.organizations, props.filterByOrganization, props.filterablePhysicians)}
      selection={props.filterByPhysician}
      visible={props.visible}
      toggle={props.toggleShowFilterByPhysician}
      onChange={props.onChange}
    />
  );
}

/**
 * The groups are worked out again on each render from the current organizations, so a change of
 * the organization selection reorders them at once.
 */
export function TagFilter(
  props: GroupedFilterProps & {
    filterableTags: readonly FilterChoice[];
    filterByTags: Selection;
    toggleShowFilterByTags: () => void;
  },
) {
  return (
    <GroupedSection
      title="Tags:"
      allTitle="All Tags"
      groups={tagGroups(props.organizations, props.filterByOrganization, props.filterableTags)}
      selection={props.filterByTags}
      visible={props.visible}
      toggle={props.toggleShowFilterByTags}
      onChange={props.onChange}
    />
  );
}

/**
 * Two similar props do different work: filterByOrganization arranges the groups, while filterByOr
 * holds the chosen rooms that are ticked and counted. Exchanging them would still compile, because
 * both have the same type.
 */
export function RoomFilter(
  props: GroupedFilterProps & {
    filterableRooms: readonly FilterChoice[];
    filterByOr: Selection;
    toggleShowFilterByOr: () => void;
  },
) {
  return (
    <GroupedSection
      title="OR Room"
      allTitle="All ORs"
      groups={roomGroups(props.organizations, props.filterByOrganization, props.filterableRooms)}
      selection={props.filterByOr}
      visible={props.visible}
      toggle={props.toggleShowFilterByOr}
      onChange={props.onChange}
    />
  );
}

/**
 * The inset starts each separator 15 points from the left edge instead of running it across the
 * full width.
 */
const styles = StyleSheet.create({
  separator: { marginLeft: 15 },
});
