/*
 * Checks how the month view decides what to do when new inputs arrive. monthInputSteps takes the
 * memory of what was handled before, the inputs, the date on show and whether a load is in flight;
 * it returns the steps to take and the next memory. The tests pass that memory from call to call,
 * because a change held up by a load must still be found later.
 */
import type { OrFilters } from '../../core/records/filter';
import { makeOrganization } from '../../core/records/testFactories';
import { initialMonthMemory, monthInputSteps, type MonthInputs, type MonthMemory } from './monthInputs';

const center = makeOrganization({ id: 1 });
const other = makeOrganization({ id: 2 });
const DAY = new Date(2027, 2, 15);
const selection: OrFilters = { organization: center, date: DAY };

/**
 * The selection is the same object in each call, but filter is a new one. The case "nothing new"
 * thus also shows that an equal filter in a new object causes no load.
 */
function inputs(fields: Partial<MonthInputs> = {}): MonthInputs {
  return {
    user: { mobile_propose_cases: true },
    orFilter: selection,
    filter: {},
    caseUpdated: false,
    ...fields,
  };
}

/** The memory after the inputs were handled once with nothing in flight. */
function settled(first: MonthInputs): MonthMemory {
  // The date on show equals the inputs' date, so no date step is mixed in; the steps themselves
  // are dropped.
  return monthInputSteps(initialMonthMemory(first), first, DAY, false).memory;
}

/**
 * Leaves out what a step carries, such as the date of takeDate.
 */
const names = (outcome: ReturnType<typeof monthInputSteps>) => outcome.steps.map(({ step }) => step);

describe('the month view on new inputs', () => {
  it.each([
    ['the first selection with an organization', inputs(), undefined, ['load']],
    ['nothing new', inputs(), inputs(), []],
    ['another organization', inputs({ orFilter: { ...selection, organization: other } }), inputs(), ['load']],
    [
      'a new OR-viewer organization',
      inputs({ orFilter: { ...selection, orOrganization: other } }),
      inputs(),
      ['load'],
    ],
    [
      'a physician-side center',
      inputs({ orFilter: { ...selection, physicianOrganization: other } }),
      inputs(),
      ['load'],
    ],
    [
      'a vendor-side center',
      inputs({ orFilter: { ...selection, vendorOrganization: other } }),
      inputs(),
      ['load'],
    ],
    ['a changed list filter', inputs({ filter: { sortBy: 'OR' } }), inputs(), ['load']],
    ['a case updated', inputs({ caseUpdated: true }), inputs(), ['load', 'clearCaseUpdated']],
  ])('%s', (_name, next, before, expected) => {
    // Without earlier inputs the memory is fresh, and the first selection with an organization
    // loads although nothing changed.
    const memory = before ? settled(before) : initialMonthMemory(next);
    expect(names(monthInputSteps(memory, next, DAY, false))).toEqual(expected);
  });

  it('reloads when "All Locations" clears the physician-side or vendor-side center', () => {
    for (const field of ['physicianOrganization', 'vendorOrganization'] as const) {
      const memory = settled(inputs({ orFilter: { ...selection, [field]: other } }));
      // The center goes from set to undefined, and that counts as a change like any other.
      expect(names(monthInputSteps(memory, inputs(), DAY, false))).toEqual(['load']);
    }
  });

  it('takes a shared date set elsewhere, but only at the first inputs that find no load in flight', () => {
    const later = new Date(2027, 2, 22);
    const moved = inputs({ orFilter: { ...selection, date: later }, caseUpdated: true });
    const memory = settled(inputs());
    // With a load in flight no step comes out, but the returned memory must not count the new date
    // as handled.
    const busy = monthInputSteps(memory, moved, DAY, true);
    expect(names(busy)).toEqual([]);
    const free = monthInputSteps(busy.memory, moved, DAY, false);
    // takeDate comes first so that the load after it uses March 22. The new date and the updated
    // case each ask for a load, hence two.
    expect(free.steps).toEqual([
      { step: 'takeDate', date: later },
      { step: 'load' },
      { step: 'load' },
      { step: 'clearCaseUpdated' },
    ]);
  });

  it('handles the propose-cases switch going off at the next inputs when a load held it up', () => {
    const memory = settled(inputs());
    const off = { user: { mobile_propose_cases: false } };
    // Date and switch change together here, and the load in flight holds back both.
    const moved = inputs({ ...off, orFilter: { ...selection, date: new Date(2027, 2, 22) } });
    const held = monthInputSteps(memory, moved, DAY, true);
    expect(names(held)).toEqual([]);
    // The next inputs carry the same switch value: compared with the one last handled, it still counts.
    const next = monthInputSteps(held.memory, { ...moved, filter: {} }, DAY, false);
    expect(names(next)).toEqual(['takeDate', 'load', 'tabToCases', 'redraw']);
    // March 22 is now the date on show, as after takeDate, so the same inputs leave nothing to do.
    expect(names(monthInputSteps(next.memory, moved, new Date(2027, 2, 22), false))).toEqual([]);
  });

  it('redraws without going back to "Cases" when the switch comes on', () => {
    const memory = settled(inputs({ user: { mobile_propose_cases: false } }));
    // Coming on needs just the redraw, whereas going off also gave tabToCases above.
    expect(names(monthInputSteps(memory, inputs(), DAY, false))).toEqual(['redraw']);
  });
});
