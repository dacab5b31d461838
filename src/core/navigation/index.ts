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
