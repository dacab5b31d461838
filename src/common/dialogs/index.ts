export { ConfirmationModalText, type ConfirmationModalTextProps } from './ConfirmationModalText';
export { OrtavoModal, type OrtavoModalProps } from './OrtavoModal';
export { OrtavoModalScreen } from './OrtavoModalScreen';
export { TextEntrySheet, type TextEntrySheetProps } from './TextEntrySheet';
