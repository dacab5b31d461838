// The one way screens open and close screens: by id, with the inputs the id takes.
import type { Platform } from '../../platform';
import {
  mergeOptions,
  NavigationCommandError,
  type ComponentId,
  type Options,
  type SheetDrawer,
} from '../../platform/navigation';
import type { BottomSheetId, ScreenId, StoreScreenId } from '../registry/screenIds';
import type { ScreenParams } from './screenParams';

/** Inputs then options; the inputs may be left out only by a screen that takes none. */
export type OpenArgs<Id extends ScreenId> = undefined extends ScreenParams[Id]
  ? [params?: ScreenParams[Id], options?: Options]
  : [params: ScreenParams[Id], options?: Options];

export interface SheetPresentation {
  /** Share of the screen's height the sheet may take, 0 to 1. */
  heightFraction?: number;
  drawer?: SheetDrawer;
}

export type SheetArgs<Id extends BottomSheetId> = undefined extends ScreenParams[Id]
  ? [params?: ScreenParams[Id], presentation?: SheetPresentation]
  : [params: ScreenParams[Id], presentation?: SheetPresentation];

/** Each command answers whether the phone took it: false when it was aimed at nothing shown. */
export interface Navigator {
  /** Pushes the screen on the stack that holds `from` (a component id or a stack id). */
  push<Id extends StoreScreenId>(from: ComponentId, id: Id, ...args: OpenArgs<Id>): boolean;
  /** Shows the screen as a modal, in a stack of its own. */
  showModal<Id extends StoreScreenId>(id: Id, ...args: OpenArgs<Id>): boolean;
  showBottomSheet<Id extends BottomSheetId>(id: Id, ...args: SheetArgs<Id>): boolean;
  pop(componentId: ComponentId): boolean;
  /** Pops the stack that holds the component down to its first screen. */
  popToRoot(componentId: ComponentId): boolean;
  /** Shows the screen over everything but the sheets, in a stack of its own. */
  showOverlay<Id extends StoreScreenId>(id: Id, ...args: OpenArgs<Id>): boolean;
  /** Dismisses the overlay that holds the component. */
  dismissOverlay(componentId: ComponentId): boolean;
  /** Dismisses the modal that holds the component, or the modal stack with that id. */
  dismissModal(componentId: ComponentId): boolean;
  /** Closes the sheet with that component id, or the topmost sheet when none is given. */
  dismissBottomSheet(componentId?: ComponentId): boolean;
  /** Merges into the options of a component, a stack (tab items, badges) or the bottom tabs. */
  mergeOptions(id: ComponentId, options: Options): boolean;
}

/** What the navigator drives: the phone's navigation, and its crash reporter for rejected commands. */
export type NavigatorPlatform = Pick<Platform, 'navigation' | 'crashReporter'>;

// An overlay shows the screens under it wherever it draws nothing, as on the phone.
const OVERLAY_LOOK: Options = {
  layout: { backgroundColor: 'transparent' },
  topBar: { visible: false, background: { color: 'transparent' } },
  statusBar: { backgroundColor: 'transparent' },
};

function asPassProps(params: object | undefined): Record<string, unknown> | undefined {
  return params as Record<string, unknown> | undefined;
}

/**
 * A navigator over `phone`, read at each call, so a navigator over the app's `platform` follows
 * the capabilities in place. A command aimed at nothing shown is rejected by the phone; it is
 * recorded with the crash reporter and changes nothing.
 */
export function createNavigator(phone: NavigatorPlatform): Navigator {
  function run(command: () => void): boolean {
    try {
      command();
      return true;
    } catch (error) {
      if (!(error instanceof NavigationCommandError)) throw error;
      phone.crashReporter.recordError(error);
      return false;
    }
  }

  return {
    push: (from, id, ...[params, options]) =>
      run(() =>
        phone.navigation.push(from, { component: { name: id, passProps: asPassProps(params), options } }),
      ),
    showModal: (id, ...[params, options]) =>
      run(() =>
        phone.navigation.showModal({
          stack: { children: [{ component: { name: id, passProps: asPassProps(params), options } }] },
        }),
      ),
    showBottomSheet: (id, ...[params, presentation]) =>
      run(() =>
        phone.navigation.showBottomSheet({ name: id, passProps: asPassProps(params), ...presentation }),
      ),
    pop: (componentId) => run(() => phone.navigation.pop(componentId)),
    popToRoot: (componentId) => run(() => phone.navigation.popToRoot(componentId)),
    showOverlay: (id, ...[params, options]) =>
      run(() =>
        phone.navigation.showOverlay({
          stack: {
            children: [
              {
                component: {
                  name: id,
                  passProps: asPassProps(params),
                  options: mergeOptions(OVERLAY_LOOK, options ?? {}),
                },
              },
            ],
          },
        }),
      ),
    dismissOverlay: (componentId) => run(() => phone.navigation.dismissOverlay(componentId)),
    dismissModal: (componentId) => run(() => phone.navigation.dismissModal(componentId)),
    dismissBottomSheet: (componentId) => run(() => phone.navigation.dismissBottomSheet(componentId)),
    mergeOptions: (id, options) => run(() => phone.navigation.mergeOptions(id, options)),
  };
}
