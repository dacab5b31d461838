/*
 * Lays out two headed inputs in a fixed order on one card. The group supplies just the card's
 * title; the fields are constants, and the remaining form inputs are passed on unchanged to both.
 */
import { EquipmentField, ImplantField, type ProposeCaseGroup } from '../structure';
import { CardFrame } from '../form/CardFrame';
import type { FieldInputs } from '../form/formInputs';
import { InputSectionView } from '../form/InputSectionView';
import { InputView } from '../form/InputView';

/** An implant and an equipment box; neither field shows anything of the case. */
export function SectionCaseDeviceEquipmentView({
  group,
  ...form
}: FieldInputs & { group: ProposeCaseGroup }) {
  return (
    <CardFrame title={group.title}>
      <InputSectionView title="Implants" />
      <InputView field={ImplantField} {...form} />
      <InputSectionView title="Equipment" />
      <InputView field={EquipmentField} {...form} />
    </CardFrame>
  );
}
