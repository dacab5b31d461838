/*
 * Draws the filter rows from its props and holds no filter state of its own. The rules in
 * filterRules decide which rows appear and which sort and display options they offer, while the
 * selected filters supply the subtitles and the ticks. A press goes out through a callback, and
 * the screen changes once the owner passes new props. Sort and display options are drawn here; the
 * organization, physician, tag and room rows draw their own choices and report them through one
 * shared callback.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, DownCaretImage, ItemsWithSeparator, RightCaretImage, UpCaretImage } from '../../../common';
import type { FilterChoice, SearchFilters } from '../../../core/records/filter';
import {
  FilterRow,
  FilterSelectRow,
  OrganizationFilter,
  PhysicianFilter,
  RoomFilter,
  TagFilter,
} from '../rows';
import {
  displayLabel,
  displayRows,
  roomOrganizations,
  sortRadios,
  visibleRows,
  type FilterView,
} from './filterRules';

/**
 * The date row has no name here because it never unfolds: it opens the calendar instead.
 */
export type SectionName = 'sortBy' | 'display' | 'organization' | 'physician' | 'tags' | 'orRoom';

export interface FilterChoices {
  orgs: readonly FilterChoice[];
  physicians: readonly FilterChoice[];
  labels: readonly FilterChoice[];
  rooms: readonly FilterChoice[];
}

export interface FiltersBodyProps {
  view?: FilterView;
  tab?: string;
  isPO: boolean;
  vendorRep: boolean;
  /** The OR filter's organization id, which keeps the month view's rooms to it. */
  orOrganizationId: unknown;
  choices: FilterChoices;
  /**
   * Fields may be unset: a missing sortBy gives an empty subtitle, and a missing display list
   * counts as no flag ticked.
   */
  selected: SearchFilters;
  /**
   * Holds the unfolded sections by name, so several can be open at once; closing one while another
   * opens would be up to the owner's toggle.
   */
  open: ReadonlySet<SectionName>;
  toggle: (section: SectionName) => void;
  /**
   * Receives the radio's value, which is also what the tick is compared with, not the title shown.
   */
  selectSortByFilter: (sortBy: string) => void;
  /**
   * Receives the one flag pressed, not the new list; adding or removing it is left to the owner.
   */
  selectDisplayFilter: (flag: string) => void;
  /**
   * The key names the field of the search filters that the row sets. The choice is optional, so a
   * handler has to cope with a row that reports none.
   */
  selectChoice: (
    key: 'filterByOrganization' | 'filterByPhysician' | 'filterByTags' | 'filterByOr',
    choice?: FilterChoice,
  ) => void;
  showCalendarPicker: () => void;
}

/**
 * The tinted panel for the options under Sort by and Display, with separators between them.
 */
function Options({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.tableViewBackgroundCell2 }}>
      <ItemsWithSeparator separatorStyle={styles.separator}>{children}</ItemsWithSeparator>
    </View>
  );
}

/** The filter rows that the opening tab and status tab call for, in their order. */
export function FiltersBody(props: FiltersBodyProps) {
  const { view, tab, isPO, choices, selected, open, toggle } = props;
  // With no organization to choose from, hasFilterableOrgs is false. The display options below are
  // computed from the same view, tab and isPO, so keep the two calls in step.
  const rows = visibleRows({ view, tab, isPO, hasFilterableOrgs: choices.orgs.length > 0 });
  // Points up while the section is open. A row has to use the same section name for its caret, its
  // open state and its toggle, or the arrow will disagree with what is shown.
  const caret = (section: SectionName) => (open.has(section) ? UpCaretImage : DownCaretImage);
  // Shared by the four choice rows. The room row sets its own organizations after this spread, and
  // the later prop wins, so the spread has to stay first there.
  const grouped = {
    organizations: choices.orgs,
    filterByOrganization: selected.filterByOrganization,
  };
  // The order written here is the order on the screen; the rules only switch rows on or off. The
  // date subtitle pads the month but not the day, so March 5, 2024 reads Tue, 03/5.
  return (
    <ItemsWithSeparator>
      {rows.date && (
        <FilterRow
          title="Date:"
          subTitle={selected.date == null ? 'Select Date' : dayjs(selected.date).format('ddd, MM/D')}
          disclosureIcon={RightCaretImage}
          showFilters={false}
          onPress={props.showCalendarPicker}
        />
      )}
      {rows.sortBy && (
        <FilterRow
          title="Sort by:"
          subTitle={selected.sortBy ?? ''}
          disclosureIcon={caret('sortBy')}
          showFilters={open.has('sortBy')}
          onPress={() => toggle('sortBy')}
        >
          <Options>
            {sortRadios(props.vendorRep).map((radio) => (
              <FilterSelectRow
                key={radio.value}
                type="radio"
                title={radio.title}
                selected={selected.sortBy === radio.value}
                onPress={() => props.selectSortByFilter(radio.value)}
              />
            ))}
          </Options>
        </FilterRow>
      )}
      {rows.display && (
        <FilterRow
          title="Display:"
          subTitle={displayLabel(selected.display, tab)}
          disclosureIcon={caret('display')}
          showFilters={open.has('display')}
          onPress={() => toggle('display')}
        >
          <Options>
            {displayRows({ view, tab, isPO }).map((flag) => (
              <FilterSelectRow
                key={flag}
                title={flag}
                selected={(selected.display ?? []).includes(flag)}
                onPress={() => props.selectDisplayFilter(flag)}
              />
            ))}
          </Options>
        </FilterRow>
      )}
      {rows.organization && (
        <OrganizationFilter
          {...grouped}
          visible={open.has('organization')}
          toggleShowFilterByOrganization={() => toggle('organization')}
          onChange={(org) => props.selectChoice('filterByOrganization', org)}
        />
      )}
      {rows.physician && (
        <PhysicianFilter
          {...grouped}
          filterablePhysicians={choices.physicians}
          filterByPhysician={selected.filterByPhysician}
          visible={open.has('physician')}
          toggleShowFilterByPhysician={() => toggle('physician')}
          onChange={(item) => props.selectChoice('filterByPhysician', item)}
        />
      )}
      {rows.tags && (
        <TagFilter
          {...grouped}
          filterableTags={choices.labels}
          filterByTags={selected.filterByTags}
          visible={open.has('tags')}
          toggleShowFilterByTags={() => toggle('tags')}
          onChange={(item) => props.selectChoice('filterByTags', item)}
        />
      )}
      {rows.orRoom && (
        <RoomFilter
          {...grouped}
          organizations={roomOrganizations(view, props.orOrganizationId, choices.orgs)}
          filterableRooms={choices.rooms}
          filterByOr={selected.filterByOr}
          visible={open.has('orRoom')}
          toggleShowFilterByOr={() => toggle('orRoom')}
          onChange={(item) => props.selectChoice('filterByOr', item)}
        />
      )}
    </ItemsWithSeparator>
  );
}

/**
 * Indents the lines between options only; the outer list of rows passes no separator style.
 */
const styles = StyleSheet.create({
  separator: { marginLeft: 15 },
});
