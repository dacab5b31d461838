import { CPTCodeFields, ICD10CodeFields, type ProposeCaseField, type ProposeCaseGroup } from '../structure';
import { CardFrame } from '../form/CardFrame';
import type { FieldInputs } from '../form/formInputs';
import { InputSectionView } from '../form/InputSectionView';
import { InputView } from '../form/InputView';

/** The pair with its first field retitled, for the first code of a kind. */
const retitled = ([first, ...rest]: readonly ProposeCaseField[], title: string) => [
  { ...first, title },
  ...rest,
];

const CODE_PAIRS: { divider?: string; fields: readonly ProposeCaseField[]; index: number }[] = [
  { divider: 'CPT Codes', fields: retitled(CPTCodeFields, 'Primary CPT'), index: 0 },
  { fields: CPTCodeFields, index: 1 },
  { divider: 'ICD-10 Codes', fields: retitled(ICD10CodeFields, 'ICD-10 Code'), index: 0 },
  { fields: ICD10CodeFields, index: 1 },
];

/** The first two codes of each kind, by position; later ones are not shown. */
export function SectionCPTICD10CodesView({ group, ...form }: FieldInputs & { group: ProposeCaseGroup }) {
  return (
    <CardFrame title={group.title}>
      {CODE_PAIRS.flatMap(({ divider, fields, index }) => [
        divider ? <InputSectionView key={divider} title={divider} /> : null,
        ...fields.map((field) => (
          <InputView key={`${field.id}-${index}`} field={field} index={index} {...form} />
        )),
      ])}
    </CardFrame>
  );
}
