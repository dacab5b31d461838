import type { ProposeSelectionOption, ProposeSelectionReturn } from '../../core/navigation/screenParams';
import type { Case, SpecialRequest, TeamMember } from '../../core/records/case';
import type { Organization, OrganizationCustomField } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import type { AppDispatch } from '../../core/store/types';

/** Opens the picker for a field: its current option, the options, its callback and its key. */
export type ShowSelection = (
  currentValue: ProposeSelectionOption | undefined,
  options: ProposeSelectionOption[],
  inputReturn: ProposeSelectionReturn,
  fieldId: string,
) => void;

/** What the review screen hands every section, and each section every group. */
export interface FormInputs {
  dispatch: AppDispatch;
  /** The case as the viewer may see it. */
  caze: Case;
  user: User;
  requests: readonly SpecialRequest[];
  caseTeam: readonly TeamMember[];
  selectedOrganization: Organization | undefined;
  customFields: readonly OrganizationCustomField[];
  showSelection: ShowSelection;
  /** Ids of the fields drawn red as missing. */
  showRequireHighlighted: readonly (string | number)[];
  isPO: boolean;
  tab: string | undefined;
}

/** What a field's view reads of the form. */
export type FieldInputs = Pick<
  FormInputs,
  'caze' | 'selectedOrganization' | 'showSelection' | 'showRequireHighlighted' | 'isPO'
>;
