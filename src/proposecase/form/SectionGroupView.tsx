/*
 * Chooses the card for a group of the form by the group's id. Groups with a special layout go to
 * their own views, each given the form inputs it needs; other ids fall through to a card built
 * from the group's field list. No state is kept here, so the inputs pass straight from the form to
 * the card.
 */
import { SectionCaseDocumentView } from '../documents/SectionCaseDocumentView';
import { SectionCaseDeviceEquipmentView } from '../cards/SectionCaseDeviceEquipmentView';
import { SectionCaseRequestsView } from '../cards/SectionCaseRequestsView';
import { SectionCaseTagsView } from '../cards/SectionCaseTagsView';
import { SectionCaseTeamView } from '../cards/SectionCaseTeamView';
import { SectionCPTICD10CodesView } from '../cards/SectionCPTICD10CodesView';
import { SectionCustomFieldsView } from '../cards/SectionCustomFieldsView';
import type { ProposeCaseGroup } from '../structure';
import { CardFrame } from './CardFrame';
import type { FormInputs } from './formInputs';
import { InputSectionView } from './InputSectionView';
import { InputView } from './InputView';

/** A group drawn by its own card, or as a card of its fields. */
export function SectionGroupView({ group, ...form }: FormInputs & { group: ProposeCaseGroup }) {
  // An id without a case of its own is not an error: it gets the default card, so a group of
  // ordinary fields needs no change here.
  switch (group.id) {
    case 'case_tags':
      return <SectionCaseTagsView group={group} caze={form.caze} />;
    case 'documents':
      return (
        <SectionCaseDocumentView
          dispatch={form.dispatch}
          group={group}
          caze={form.caze}
          user={form.user}
          selectedOrganization={form.selectedOrganization}
        />
      );
    case 'case_team':
      return <SectionCaseTeamView group={group} caseTeam={form.caseTeam} />;
    case 'requests':
      return <SectionCaseRequestsView group={group} requests={form.requests} />;
    case 'devices_equipments':
      return <SectionCaseDeviceEquipmentView group={group} {...form} />;
    case 'custom_fields':
      return <SectionCustomFieldsView group={group} customFields={form.customFields} />;
    case 'cpt_icd10_codes':
      return <SectionCPTICD10CodesView group={group} {...form} />;
    default:
      // A `section` entry in the field list is a divider, not an input, and gets only its title.
      // Other fields receive all the form inputs but no `index`, so a code field drawn here would
      // read the first code of its kind.
      return (
        <CardFrame title={group.title}>
          {group.fields.map((field) =>
            field.type === 'section' ? (
              <InputSectionView key={field.id} title={field.title} />
            ) : (
              <InputView key={field.id} field={field} {...form} />
            ),
          )}
        </CardFrame>
      );
  }
}
