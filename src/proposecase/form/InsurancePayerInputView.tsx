/*
 * Lists a case's insurances as read-only blocks. Each insurance is run through the same field
 * descriptions, so the blocks have the same layout whatever data is there, with placeholders in
 * the gaps. An empty list draws nothing.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import type { Insurance } from '../../core/records/caseNested';
import { shownText } from '../fieldValues';
import { PayerInsuranceInformation } from '../structure';
import { SelectionContent, ValueText } from './fieldParts';
import { InputSectionView } from './InputSectionView';
import { InputWrapperView } from './InputWrapperView';

/** One block per insurance, in order: its divider and its eight disabled fields. */
export function InsurancePayerInputView({ insurances }: { insurances: readonly Insurance[] }) {
  // An insurance without an id is keyed by its position, such as `payer-0`. Without a sequence
  // number the divider's title simply ends after "No.".
  return (
    <>
      {insurances.map((insurance, position) => (
        <Fragment key={String(insurance.id ?? `payer-${position}`)}>
          <InputSectionView title={`Payer No. ${insurance.sequence_number ?? ''}`} />
          {PayerInsuranceInformation.map((field) => {
            // The key is read straight from the insurance, not from the case, and a field without
            // one falls to its placeholder. `shownText` also treats 0 and empty text as no value.
            const value = field.viewFieldId
              ? (insurance as Record<string, unknown>)[field.viewFieldId]
              : undefined;
            const text = shownText(value, field.placeholder);
            return (
              <InputWrapperView
                key={field.id}
                title={field.title}
                required={field.required}
                fieldType={field.fieldType}
                disabled
                showRequireHighlighted={[]}
              >
                {field.type === 'selection' ? (
                  <SelectionContent text={text} />
                ) : (
                  <View style={{ paddingHorizontal: 8 }}>
                    <ValueText text={text} />
                  </View>
                )}
              </InputWrapperView>
            );
          })}
        </Fragment>
      ))}
    </>
  );
}
