/*
 * Draws one box per custom field of the organization, with the field's label as its title. Nothing
 * of the case is read and no input is wired up.
 */
import type { OrganizationCustomField } from '../../core/records/organization';
import type { ProposeCaseGroup } from '../structure';
import { CardFrame } from '../form/CardFrame';
import { SelectionContent } from '../form/fieldParts';
import { InputWrapperView } from '../form/InputWrapperView';

/** The organization's custom fields as empty boxes; a list field reads "Select...". */
export function SectionCustomFieldsView({
  group,
  customFields,
}: {
  group: ProposeCaseGroup;
  customFields: readonly OrganizationCustomField[];
}) {
  // Each box is passed as not required and with an empty highlight list, so a failed approval
  // marks none of them. Kinds other than 'list' have no content inside.
  return (
    <CardFrame title={group.title}>
      {customFields.map((custom, position) => (
        <InputWrapperView
          key={String(custom.id ?? position)}
          title={custom.label ?? ''}
          required={false}
          disabled={false}
          fieldType="text"
          showRequireHighlighted={[]}
        >
          {custom.kind === 'list' ? <SelectionContent text="Select..." /> : null}
        </InputWrapperView>
      ))}
    </CardFrame>
  );
}
