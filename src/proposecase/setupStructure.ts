import {
  GroupCaseTags,
  GroupCustomFields,
  PROPOSE_CASE_STRUCTURE,
  type ProposeCaseGroup,
  type ProposeCaseSection,
} from './structure';

/** Where the custom fields go among the procedure details: after the devices. */
const CUSTOM_FIELDS_POSITION = 3;

/**
 * The form the review screen draws: a copy of the structure without the family notifications,
 * with the custom fields after the devices and the case tags at the end of the procedure details.
 */
export function setupStructure(): ProposeCaseSection[] {
  const sections: ProposeCaseSection[] = structuredClone(PROPOSE_CASE_STRUCTURE) as ProposeCaseSection[];
  const copy = (group: ProposeCaseGroup): ProposeCaseGroup => structuredClone(group) as ProposeCaseGroup;
  const [, procedure, , selvane] = sections;
  selvane.groups = selvane.groups.slice(0, -1);
  const groups = [...procedure.groups];
  groups.splice(CUSTOM_FIELDS_POSITION, 0, copy(GroupCustomFields));
  groups.push(copy(GroupCaseTags));
  procedure.groups = groups;
  return sections;
}
