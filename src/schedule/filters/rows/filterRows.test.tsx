/*
 * Checks the filter rows from the pure grouping functions up to the rendered sections. The first
 * block calls the grouping functions directly and compares their headers and labels. The second
 * renders a single select row. The last renders whole sections with mock callbacks and reads their
 * state from roles and ARIA attributes. The fixtures at the top are shared and never changed, and
 * their ids, orders and letter cases are chosen so that a wrong sort or a wrong grouping gives a
 * different result.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderKit } from '../../../common/testing';
import type { FilterChoice } from '../../../core/records/filter';
import { physicianGroups, roomGroups, tagGroups } from './filterGroups';
import { FilterSelectRow } from './FilterSelectRow';
import { OrganizationFilter, PhysicianFilter, RoomFilter, TagFilter } from './sections';

const ORGS: FilterChoice[] = [
  { id: 1, name: 'North Surgery' },
  { id: 2, name: 'South Hospital' },
  { id: 3, name: 'West Clinic' },
];
/**
 * Lee stands before Adams, so a sort by surname would be noticed. Ann belongs to organizations 1
 * and 2 and must therefore appear in two groups.
 */
const PHYSICIANS: FilterChoice[] = [
  { id: 10, first_name: 'Ann', last_name: 'Lee', affiliated_organization_ids: [1, 2] },
  { id: 11, first_name: 'Bo', last_name: 'Adams', affiliated_organization_ids: [2] },
];
/**
 * The mixed case tells code point order from alphabetical order: "B" is 66, "a" is 97 and "b" is
 * 98, so the expected order is B, a, b.
 */
const TAGS: FilterChoice[] = [
  { id: 20, label_name: 'b', organization_id: 1 },
  { id: 21, label_name: 'B', organization_id: 1 },
  { id: 22, label_name: 'a', organization_id: 1 },
  { id: 23, label_name: 'Latex', organization_id: 2 },
];
/**
 * "OR 10" sorts before "OR 2" because the comparison goes character by character and "1" comes
 * before "2"; a numeric sort would turn them round.
 */
const ROOMS: FilterChoice[] = [
  { id: 30, room_name: 'OR 2', organization_id: 2 },
  { id: 31, room_name: 'OR 10', organization_id: 2 },
  { id: 32, room_name: 'OR 1', organization_id: 1 },
];

/**
 * Reduces each group to its header and item labels, so the ordering cases need not repeat ids and
 * source records; those are checked separately below.
 */
const summary = (groups: { label: string; items: { label: string }[] }[]) =>
  groups.map((group) => [group.label, group.items.map((item) => item.label)]);

describe('the filter groups', () => {
  // The rooms case selects West before South yet expects South first: selected organizations move
  // to the front but keep their order from the organizations list, not from the selection. Groups
  // without items are still returned, as West Clinic shows.
  it.each([
    [
      'physicians, in the order they came, under every organization they are affiliated with',
      physicianGroups(ORGS, [], PHYSICIANS),
      [
        ['North Surgery', ['Lee, Ann']],
        ['South Hospital', ['Lee, Ann', 'Adams, Bo']],
        ['West Clinic', []],
      ],
    ],
    [
      'tags by code point, the selected organization first',
      tagGroups(ORGS, [ORGS[1]!], TAGS),
      [
        ['South Hospital', ['Latex']],
        ['North Surgery', ['B', 'a', 'b']],
        ['West Clinic', []],
      ],
    ],
    [
      'rooms by code point, selected organizations first in the given order',
      roomGroups(ORGS, [ORGS[2]!, ORGS[1]!], ROOMS),
      [
        ['South Hospital', ['OR 10', 'OR 2']],
        ['West Clinic', []],
        ['North Surgery', ['OR 1']],
      ],
    ],
  ])('hold %s', (_case, groups, expected) => {
    expect(summary(groups)).toEqual(expected);
  });

  it('hand over the records an item came from', () => {
    // With no organization selected the groups keep the order of ORGS, so the first one is North
    // Surgery, which owns only room 32.
    const [north] = roomGroups(ORGS, [], ROOMS);
    expect(north?.items).toEqual([{ id: 32, label: 'OR 1', room: ROOMS[2] }]);
    expect(physicianGroups(ORGS, [], PHYSICIANS)[0]?.items[0]).toEqual({
      id: 10,
      label: 'Lee, Ann',
      user: PHYSICIANS[0],
    });
  });
});

describe('FilterSelectRow', () => {
  it.each([
    ['radio', true, ['radio-marked']],
    ['radio', false, ['radio-empty']],
    ['tick', true, ['tick-box']],
    ['tick', false, []],
  ])('as a %s row selected %s shows only %j', (type, selected, marks) => {
    renderKit(<FilterSelectRow title="OR" type={type} selected={selected} onPress={() => undefined} />);
    // Collects the marks that are present in a fixed order, so one comparison proves both that the
    // expected mark is there and that the other two are not.
    const shown = ['radio-marked', 'radio-empty', 'tick-box'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(marks);
  });
});

describe('the selection sections', () => {
  // An empty selection means no restriction, so it ticks the "All" row and reads as the default
  // instead of a zero.
  it.each([
    [[], 'All (default)', true],
    [[ROOMS[0]!, ROOMS[1]!, ROOMS[2]!], '3', false],
  ])('with %j rooms chosen count %s, "All ORs" ticked: %s', (chosen, count, allTicked) => {
    renderKit(
      <RoomFilter
        organizations={ORGS}
        filterByOrganization={[]}
        filterableRooms={ROOMS}
        filterByOr={chosen}
        visible
        toggleShowFilterByOr={() => undefined}
        onChange={() => undefined}
      />,
    );
    // The title and the count are neighbouring texts with no space between them, so three chosen
    // rooms read as "OR Room3".
    expect(screen.getByRole('button', { name: /OR Room/ })).toHaveTextContent(`OR Room${count}`);
    expect(screen.getByRole('checkbox', { name: 'All ORs' })).toHaveAttribute(
      'aria-checked',
      String(allTicked),
    );
  });

  it('draw their options only while open, and report the toggle, items and "All"', () => {
    const toggle = vi.fn();
    const onChange = vi.fn();
    const props = {
      organizations: ORGS,
      filterByOrganization: [],
      filterableTags: TAGS,
      filterByTags: [],
      toggleShowFilterByTags: toggle,
      onChange,
    };
    const { rerender } = renderKit(<TagFilter {...props} visible={false} />);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Tags:/ }));
    expect(toggle).toHaveBeenCalledTimes(1);

    // The mock toggle changes nothing by itself. The section opens only because it is drawn again
    // with visible set.
    rerender(<TagFilter {...props} visible />);
    // West Clinic has no tags, so no header.
    expect(screen.getAllByRole('heading').map((header) => header.textContent)).toEqual([
      'NORTH SURGERY',
      'SOUTH HOSPITAL',
    ]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Latex' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'All Tags' }));
    // Each inner array is the argument list of one call: the tag row passes its item, while "All
    // Tags" calls with no argument at all, hence the empty list.
    expect(onChange.mock.calls).toEqual([[{ id: 23, label: 'Latex' }], []]);
  });

  it('tick a selected physician in every group that lists him', () => {
    renderKit(
      <PhysicianFilter
        organizations={ORGS}
        filterByOrganization={[]}
        filterablePhysicians={PHYSICIANS}
        filterByPhysician={[{ id: 10, label: 'Lee, Ann' }]}
        visible
        toggleShowFilterByPhysician={() => undefined}
        onChange={() => undefined}
      />,
    );
    // The selection holds a new object with id 10, not the item in either group, so both of Ann's
    // rows can be ticked only if matching does not rest on object identity.
    const lees = screen.getAllByRole('checkbox', { name: 'Lee, Ann' });
    expect(lees.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(screen.getByRole('checkbox', { name: 'Adams, Bo' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: /Physician:/ })).toHaveTextContent('Physician:1');
  });

  it('list organizations in the given order and hand over the record', () => {
    const onChange = vi.fn();
    renderKit(
      <OrganizationFilter
        organizations={ORGS}
        filterByOrganization={[ORGS[2]!]}
        visible
        toggleShowFilterByOrganization={() => undefined}
        onChange={onChange}
      />,
    );
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'All Organizations',
      'North Surgery',
      'South Hospital',
      'West Clinic',
    ]);
    // The chosen West Clinic stays last: unlike the grouped sections, this one does not move
    // selected organizations to the front. "All Organizations" is unticked as soon as one is
    // chosen.
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'true']);
    // Row 0 is the "All" row, so row 1 is the first organization. The click lands on the text and
    // has to bubble up to the row.
    fireEvent.click(within(rows[1]!).getByText('North Surgery'));
    expect(onChange).toHaveBeenCalledWith(ORGS[0]);
  });
});
