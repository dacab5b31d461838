// Two of today's center cases vary the nested lists the edit screens work on: one with two payers
// and devices of both types, one without payers or pre-authorization.
import type { Dayjs } from 'dayjs';
import type { Case } from '../../src/core/records/case';
import { cancellationProposalCases } from './cancellationProposals';
import { PROGRESS_STATUSES } from './cases';
import { ORG_IDS } from './organizations';

/** Today's booked cases at the center, the cancellation proposals' cases left out. */
function editableToday(cases: readonly Case[], today: Dayjs): Case[] {
  const proposals = new Set(cancellationProposalCases(cases).open);
  const day = today.format('YYYY-MM-DD');
  return cases.filter(
    (caze) =>
      caze.organization_id === ORG_IDS.lakeside &&
      PROGRESS_STATUSES.includes(caze.case_status ?? '') &&
      (caze.surgery_start ?? '').startsWith(day) &&
      !proposals.has(caze),
  );
}

export function varyNestedLists(cases: Case[], today: Dayjs): void {
  const [twoPayers, uninsured] = editableToday(cases, today).slice(-2);
  if (!twoPayers || !uninsured) return;
  const [first] = twoPayers.insurances_attributes ?? [];
  const id = Number(twoPayers.id);
  twoPayers.insurances_attributes = [
    ...(first ? [first] : []),
    {
      id: id * 10 + 5,
      sequence_number: '2',
      provider: 'Medicare',
      policy_holder: 'Sam Holder',
      policy_holder_first_name: 'Sam',
      policy_holder_last_name: 'Holder',
      policy_number: 'P20000002',
      group_number: 'G2002',
      holder_dob: '01/02/1950',
      relationship_code: { id: 2, code: '01', description: 'Spouse' },
      relationship_code_id: 2,
      insurance_type: 'Medicare',
    },
  ];
  twoPayers.medical_devices_attributes = [
    { id: id * 10 + 4, device_type: 'implant', name: 'Apex Knee System' },
    { id: id * 10 + 6, device_type: 'equipment', name: 'Arthroscopy Tower' },
    { id: id * 10 + 7, device_type: 'equipment', name: 'Tourniquet' },
  ];
  uninsured.insurances_attributes = [];
  uninsured.pre_authorization_attributes = null;
}

/** The varied cases, as tests find them. */
export function nestedVarietyCases(cases: readonly Case[]): { twoPayers: Case; uninsured: Case } {
  const twoPayers = cases.find((caze) => caze.insurances_attributes?.length === 2);
  const uninsured = cases.find((caze) => caze.insurances_attributes?.length === 0);
  if (!twoPayers || !uninsured) throw new Error('the seed has no varied nested lists');
  return { twoPayers, uninsured };
}
