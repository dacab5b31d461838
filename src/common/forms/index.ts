export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export { formatReportedDate, parseReportedDate, REPORTED_DATE_FORMAT, type PickerValue } from './pickerDates';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { TextArea, type TextAreaProps } from './TextArea';
export { TextField, type TextFieldProps } from './TextField';
export { TimePickerField, type TimePickerFieldProps } from './TimePickerField';
export { VerticalFormGroup, type VerticalFormGroupProps } from './VerticalFormGroup';
