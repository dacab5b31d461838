// What the month view does with a new set of inputs: the comparisons with what it remembers, in
// their order, as a list of steps for the view to run.
import { dequal } from 'dequal';
import dayjs from 'dayjs';
import type { OrFilters, SearchFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import type { User } from '../../core/records/user';

/** What the month view last handled. */
export interface MonthMemory {
  /** -1 until the first selection with an organization. */
  currentOrgId: Id;
  orCurrentOrgId: Id | undefined;
  physicianCurrentOrgId: Id | undefined;
  vendorCurrentOrgId: Id | undefined;
  filter: SearchFilters;
  proposeCases: boolean;
}

export interface MonthInputs {
  user: Pick<User, 'mobile_propose_cases'>;
  orFilter: OrFilters;
  filter: SearchFilters;
  caseUpdated: boolean;
}

export type MonthStep =
  | { step: 'load' }
  | { step: 'takeDate'; date: Date }
  | { step: 'clearCaseUpdated' }
  | { step: 'tabToCases' }
  | { step: 'redraw' };

export function initialMonthMemory(inputs: MonthInputs): MonthMemory {
  return {
    currentOrgId: -1,
    orCurrentOrgId: -1,
    physicianCurrentOrgId: undefined,
    vendorCurrentOrgId: undefined,
    filter: inputs.filter,
    proposeCases: inputs.user.mobile_propose_cases === true,
  };
}

type SideField = 'physicianOrganization' | 'vendorOrganization';
type SideMemory = 'physicianCurrentOrgId' | 'vendorCurrentOrgId';

/**
 * The steps for new inputs, given the selected day and whether a month load is in flight. While a
 * load is in flight a new shared date stops the comparison; the propose-cases switch is compared
 * with the value last handled, so a change skipped then is handled at the next inputs.
 */
export function monthInputSteps(
  memory: MonthMemory,
  inputs: MonthInputs,
  selectedDate: Date,
  isBusy: boolean,
): { memory: MonthMemory; steps: MonthStep[] } {
  const next = { ...memory };
  const steps: MonthStep[] = [];
  const { orFilter } = inputs;
  const rememberOrganizations = () => {
    next.currentOrgId = orFilter.organization!.id;
    next.orCurrentOrgId = orFilter.orOrganization?.id;
  };

  if (orFilter.organization && orFilter.organization.id !== next.currentOrgId) {
    rememberOrganizations();
    steps.push({ step: 'load' });
  }
  if (orFilter.orOrganization && orFilter.orOrganization.id !== next.orCurrentOrgId) {
    next.orCurrentOrgId = orFilter.orOrganization.id;
    steps.push({ step: 'load' });
  }
  const sides: [SideField, SideMemory][] = [
    ['physicianOrganization', 'physicianCurrentOrgId'],
    ['vendorOrganization', 'vendorCurrentOrgId'],
  ];
  for (const [field, remembered] of sides) {
    const org = orFilter[field];
    if (!org && next[remembered] !== undefined) {
      next[remembered] = undefined;
      steps.push({ step: 'load' });
    } else if (org && org.id !== next[remembered]) {
      next[remembered] = org.id;
      steps.push({ step: 'load' });
    }
  }
  if (!dequal(inputs.filter, memory.filter)) {
    next.filter = inputs.filter;
    if (orFilter.organization) rememberOrganizations();
    steps.push({ step: 'load' });
  }
  const date = dayjs(orFilter.date);
  if (date.isValid() && date.valueOf() !== selectedDate.getTime()) {
    if (isBusy) return { memory: next, steps };
    steps.push({ step: 'takeDate', date: date.toDate() }, { step: 'load' });
  }
  if (inputs.caseUpdated) steps.push({ step: 'load' }, { step: 'clearCaseUpdated' });
  const proposeCases = inputs.user.mobile_propose_cases === true;
  if (proposeCases !== memory.proposeCases) {
    next.proposeCases = proposeCases;
    if (!proposeCases) steps.push({ step: 'tabToCases' });
    steps.push({ step: 'redraw' });
  }
  return { memory: next, steps };
}
