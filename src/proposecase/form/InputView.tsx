/*
 * Turns one field description into its control. The value is read from the case or from a choice
 * made here, turned into text with the placeholder as fallback, and drawn in the content its type
 * asks for. Measurement and insurance fields leave early with views of their own; the rest share
 * one labelled frame, and a birth date gets an age box beside it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { ProposeSelectionOption } from '../../core/navigation/screenParams';
import { dateText, fieldValue, isDisabled, roomOptions, shownText, timeText } from '../fieldValues';
import type { ProposeCaseField } from '../structure';
import { IconContent, SelectionContent, UnitContent, ValueText } from './fieldParts';
import type { FieldInputs } from './formInputs';
import { InputWrapperView } from './InputWrapperView';
import { InsurancePayerInputView } from './InsurancePayerInputView';
import { MeasurementInputView } from './MeasurementInputView';

export interface InputViewProps extends FieldInputs {
  field: ProposeCaseField;
  /** For the code fields: 0 the first code of its kind, 1 the second. */
  index?: number;
}

/** One field of the form, drawn by its kind; only an enabled Room field reacts to a tap. */
export function InputView({ field, index, ...form }: InputViewProps) {
  // These hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on each render.
  const [currentValue, setCurrentValue] = useState<ProposeSelectionOption | undefined>(undefined);
  const [inputValue, setInputValue] = useState<string | undefined>(undefined);
  // Handed to the picker as its callback. The option goes back to the picker as the current one
  // next time, while the label is what the field shows. Both live in this component; the case is
  // not written.
  const inputReturn = (option: ProposeSelectionOption, label: string) => {
    setCurrentValue(option);
    setInputValue(label);
  };
  const disabled = isDisabled(field, form.isPO);
  // A chosen label wins over the case: with "OR 2" in the case and "OR 4" picked, the field shows
  // "OR 4". The raw value is kept beside `text` because the date and time branches format it
  // themselves.
  const value = fieldValue(field, form.caze, { inputValue, index });
  const text = shownText(value, field.placeholder);

  if (field.type === 'measurement') return <MeasurementInputView />;
  if (field.type === 'insurance') {
    // Missing insurances become an empty list, which draws no blocks at all.
    const insurances = field.viewFieldId
      ? form.caze[field.viewFieldId as 'insurances_attributes']
      : undefined;
    return <InsurancePayerInputView insurances={insurances ?? []} />;
  }

  // The order of the branches matters: type is tested before the area and plain text fallbacks. A
  // `dob` value is shown as it stands, whereas `date` is parsed and reformatted.
  let content: ReactNode;
  if (field.type === 'selection') {
    content = <SelectionContent text={text} />;
    if (!disabled && field.fieldType === 'orgRoom')
      content = (
        <Pressable
          accessibilityRole="button"
          aria-label={field.title}
          onPress={() =>
            form.showSelection(
              currentValue,
              roomOptions(form.selectedOrganization),
              inputReturn,
              field.fieldId,
            )
          }
        >
          {content}
        </Pressable>
      );
  } else if (field.type === 'date')
    content = <IconContent icon="calendar" text={dateText(value, field.placeholder)} />;
  else if (field.type === 'dob') content = <IconContent icon="calendar" text={text} />;
  else if (field.type === 'time')
    content = <IconContent icon="clock" text={timeText(value, field.placeholder)} />;
  else if (field.type === 'number' && field.fieldType === 'duration')
    content = <UnitContent text={text} unit="Min" />;
  else if (field.fieldType === 'areafield')
    content = (
      <View style={{ height: 100, padding: 8 }}>
        <ValueText text={text} lines={5} />
      </View>
    );
  else
    content = (
      <View style={{ paddingHorizontal: 8 }}>
        <ValueText text={text} />
      </View>
    );

  const wrapper = (
    <InputWrapperView
      title={field.title}
      required={field.required}
      disabled={disabled}
      fieldType={field.fieldType}
      id={field.id}
      showRequireHighlighted={form.showRequireHighlighted}
    >
      {content}
    </InputWrapperView>
  );
  // The age box has no children and no id, so it stays empty and is never marked as missing.
  if (field.type !== 'dob') return wrapper;
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {wrapper}
      <View style={{ width: 60 }}>
        <InputWrapperView
          title="Age"
          required={false}
          disabled
          fieldType="text"
          showRequireHighlighted={[]}
        />
      </View>
    </View>
  );
}
