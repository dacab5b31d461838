import { NavigationCommandError, NavigationModel } from './model';
import { effectiveOptions, findStack, visibleEntries } from './tree';
import type {
  BottomSheetLayout,
  ComponentLayout,
  MemoryNavigation,
  Options,
  RootLayout,
  ShownComponent,
  StackLayout,
} from './types';

const rejected: NavigationCommandError[] = [];

/**
 * The commands any double rejected (aimed at nothing shown) since the last call, oldest first.
 * The test set-up fails a test that leaves one here; a test that expects one takes it.
 */
export function takeRejectedCommands(): NavigationCommandError[] {
  return rejected.splice(0);
}

/** Runs a command, noting a rejection before passing it on as the phone would. */
function noted<Args extends unknown[]>(command: (...args: Args) => void) {
  return (...args: Args) => {
    try {
      command(...args);
    } catch (error) {
      if (error instanceof NavigationCommandError) rejected.push(error);
      throw error;
    }
  };
}

/** The navigation double: a real tree with events delivered at once, and a record of every command. */
export function createMemoryNavigation(): MemoryNavigation {
  const model = new NavigationModel();
  const api = {
    ...model.api,
    push: noted(model.api.push),
    pop: noted(model.api.pop),
    popToRoot: noted(model.api.popToRoot),
    dismissModal: noted(model.api.dismissModal),
    dismissOverlay: noted(model.api.dismissOverlay),
    dismissBottomSheet: noted(model.api.dismissBottomSheet),
    mergeOptions: noted(model.api.mergeOptions),
  };
  const roots: RootLayout[] = [];
  const pushes: { onto: string; layout: ComponentLayout }[] = [];
  const modalsShown: (StackLayout | ComponentLayout)[] = [];
  const sheetsShown: BottomSheetLayout[] = [];
  const overlaysShown: (StackLayout | ComponentLayout)[] = [];
  const merges: { id: string; options: Options }[] = [];

  function shown(id: string): ShownComponent | undefined {
    const screen = model.screenById(id);
    return (
      screen && { id: screen.id, name: screen.name, passProps: screen.passProps, options: screen.options }
    );
  }

  return {
    ...api,
    // Commands are recorded only once the model accepted them, so a throwing call leaves no trace.
    setRoot(layout) {
      api.setRoot(layout);
      roots.push(layout);
    },
    push(onto, layout) {
      api.push(onto, layout);
      pushes.push({ onto, layout });
    },
    showModal(layout) {
      api.showModal(layout);
      modalsShown.push(layout);
    },
    showOverlay(layout) {
      api.showOverlay(layout);
      overlaysShown.push(layout);
    },
    showBottomSheet(layout) {
      api.showBottomSheet(layout);
      sheetsShown.push(layout);
    },
    mergeOptions(id, options) {
      api.mergeOptions(id, options);
      merges.push({ id, options });
    },
    roots,
    pushes,
    modalsShown,
    sheetsShown,
    overlaysShown,
    merges,
    get defaultOptions() {
      return model.getTree().defaultOptions;
    },
    registeredNames: (kind) => model.registeredNames(kind),
    registeredComponent(name) {
      const registration = model.registration(name);
      if (!registration) throw new Error(`No screen is registered under the id "${name}"`);
      return registration.component;
    },
    stackOf(id) {
      return findStack(model.getTree(), id)?.children.map((child) => child.id) ?? [];
    },
    visible() {
      return visibleEntries(model.getTree()).map(
        (entry) =>
          shown(entry.id) ?? { id: entry.id, name: entry.name, passProps: entry.passProps, options: {} },
      );
    },
    drawnOptions(id) {
      const tree = model.getTree();
      const stack = findStack(tree, id);
      const screen = stack?.children.find((child) => child.id === id);
      return stack && screen ? effectiveOptions(tree, stack, screen) : undefined;
    },
    emitAppLaunched: () => model.emitAppLaunched(),
    pressButton(componentId, buttonId) {
      const button = model.findButton(componentId, buttonId);
      if (!button) throw new Error(`"${componentId}" shows no top-bar button "${buttonId}"`);
      if (button.enabled === false) throw new Error(`The top-bar button "${buttonId}" is disabled`);
      model.pressButton({ componentId, buttonId });
    },
    selectTab: (index) => model.selectTab(index),
    pressBack: () => model.back(),
  };
}
