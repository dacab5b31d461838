export {
  DiscardChangesConfirmationModal,
  type DiscardChangesConfirmationModalProps,
} from './DiscardChangesConfirmationModal';
export { EditFormFrame, type EditFormFrameProps } from './EditFormFrame';
export { UpdateButton, type UpdateButtonProps } from './UpdateButton';
export {
  SAVE_FAILED_MESSAGE,
  SAVE_FAILED_TITLE,
  useEditForm,
  type EditForm,
  type EditFormFlavour,
  type EditFormKind,
  type EditFormSettings,
} from './useEditForm';
export { useKeyboardHeight } from './useKeyboardHeight';
