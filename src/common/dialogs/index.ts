export { ConfirmationModalText, type ConfirmationModalTextProps } from './ConfirmationModalText';
export { OrtavoModal, type OrtavoModalProps } from './OrtavoModal';
export { OrtavoModalScreen } from './OrtavoModalScreen';
