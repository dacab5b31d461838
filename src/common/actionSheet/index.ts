export type { ActionSheetInputs, ActionSheetOption } from './types';
export { VeltActionSheet } from './VeltActionSheet';
export {
  VeltActionSheetBottomSheetView,
  type VeltActionSheetBottomSheetViewProps,
} from './VeltActionSheetBottomSheetView';
