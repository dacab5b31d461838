// The navigation tree: what is on screen, as plain records, and the queries on it.
import { mergeOptions, topBarComponents } from './options';
import type { ComponentEvent, ComponentId, ComponentKind, Options, PassProps, SheetDrawer } from './types';

export interface ScreenNode {
  id: ComponentId;
  name: string;
  passProps: PassProps;
  options: Options;
}

export interface StackNode {
  id: ComponentId;
  children: ScreenNode[];
  options: Options;
}

export interface TabsNode {
  id: ComponentId;
  tabs: StackNode[];
  selected: number;
  options: Options;
}

export type RootNode = { kind: 'stack'; stack: StackNode } | { kind: 'tabs'; tabs: TabsNode };

export interface SheetNode {
  screen: ScreenNode;
  heightFraction?: number;
  drawer?: SheetDrawer;
}

/** Everything on screen; replaced, never changed in place, so renderers can compare by identity. */
export interface NavigationTree {
  root: RootNode | null;
  modals: StackNode[];
  /** Stacks drawn over everything but the sheets, the screens under them still in view. */
  overlays: StackNode[];
  sheets: SheetNode[];
  defaultOptions: Options;
}

/** A component on screen with the kind of place it holds. */
export interface VisibleEntry {
  id: ComponentId;
  name: string;
  kind: ComponentKind;
  passProps: PassProps;
}

export const EMPTY_TREE: NavigationTree = {
  root: null,
  modals: [],
  overlays: [],
  sheets: [],
  defaultOptions: {},
};

/** The top-bar component's id when the layout names none: stable for as long as its screen is shown. */
export function topBarComponentId(ownerId: ComponentId, slot: string, given?: ComponentId): ComponentId {
  return given ?? `${ownerId}/topBar/${slot}`;
}

/** The stack whose top screen is shown: the top modal's, else the selected tab's or the root stack. */
export function visibleStack(tree: NavigationTree): StackNode | undefined {
  const modal = tree.modals[tree.modals.length - 1];
  if (modal) return modal;
  if (!tree.root) return undefined;
  return tree.root.kind === 'stack' ? tree.root.stack : tree.root.tabs.tabs[tree.root.tabs.selected];
}

/** Defaults, then the stack's options, then the screen's own. */
export function effectiveOptions(tree: NavigationTree, stack: StackNode, screen: ScreenNode): Options {
  return mergeOptions(mergeOptions(tree.defaultOptions, stack.options), screen.options);
}

export function visibleEntries(tree: NavigationTree): VisibleEntry[] {
  const entries: VisibleEntry[] = [];
  for (const stack of [visibleStack(tree), ...tree.overlays]) {
    const top = stack?.children[stack.children.length - 1];
    if (!stack || !top) continue;
    entries.push({ id: top.id, name: top.name, kind: 'component', passProps: top.passProps });
    for (const { slot, component } of topBarComponents(effectiveOptions(tree, stack, top))) {
      entries.push({
        id: topBarComponentId(top.id, slot, component.id),
        name: component.name,
        kind: slot === 'title' ? 'topBarTitle' : 'topBarButton',
        passProps: component.passProps ?? {},
      });
    }
  }
  for (const sheet of tree.sheets) {
    entries.push({
      id: sheet.screen.id,
      name: sheet.screen.name,
      kind: 'bottomSheet',
      passProps: sheet.screen.passProps,
    });
  }
  return entries;
}

export function toEvent(entry: VisibleEntry): ComponentEvent {
  return {
    componentId: entry.id,
    componentName: entry.name,
    componentType: entry.kind,
    passProps: entry.passProps,
  };
}

function allStacks(tree: NavigationTree): StackNode[] {
  const rootStacks = !tree.root ? [] : tree.root.kind === 'stack' ? [tree.root.stack] : tree.root.tabs.tabs;
  return [...rootStacks, ...tree.modals, ...tree.overlays];
}

export function holds(stack: StackNode, id: ComponentId): boolean {
  return stack.id === id || stack.children.some((child) => child.id === id);
}

/** The stack with this id, or the one holding the screen with this id. */
export function findStack(tree: NavigationTree, id: ComponentId): StackNode | undefined {
  return allStacks(tree).find((stack) => holds(stack, id));
}

export function findScreen(tree: NavigationTree, id: ComponentId): ScreenNode | undefined {
  for (const stack of allStacks(tree)) {
    const screen = stack.children.find((child) => child.id === id);
    if (screen) return screen;
  }
  return tree.sheets.find((sheet) => sheet.screen.id === id)?.screen;
}
