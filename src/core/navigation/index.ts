export { createNavigator, type Navigator, type NavigatorPlatform, type OpenArgs } from './navigator';
export {
  ComponentIdProvider,
  useComponentDidAppear,
  useComponentDidDisappear,
  useComponentId,
  useNavigationButtonPressed,
  useNavigator,
} from './hooks';
export type * from './screenParams';
export { dispatchedCaseOpening, openCase, type CaseOpening, type CaseOpenerOperations } from './openCase';
export {
  CANCEL_BUTTON_ID,
  cancelModalOptions,
  caseModalOptions,
  type CancelButtonLook,
} from './modalOptions';
