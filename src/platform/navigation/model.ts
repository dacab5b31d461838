/*
 * Turns navigation commands into new trees and works out which components came into view or left
 * it. A command in `api` checks and builds its layout, makes a tree that shares the untouched
 * nodes, and passes it to `update`, which stores it, calls the tree subscribers and then hands the
 * appear and disappear events to `deliver`. Trees are replaced, not changed in place, so returning
 * the same object means that nothing happened. A component has to be registered before a layout or
 * a top bar names it.
 */
import { dequal } from 'dequal';
import { Listeners, type Unsubscribe } from '../shared/listeners';
import { mergeOptions, topBarComponents } from './options';
import {
  effectiveOptions,
  EMPTY_TREE,
  findScreen,
  findStack,
  holds,
  toEvent,
  visibleEntries,
  visibleStack,
  type NavigationTree,
  type RootNode,
  type ScreenNode,
  type StackNode,
} from './tree';
import type {
  BottomSheetLayout,
  ComponentEvent,
  ComponentId,
  ComponentLayout,
  ComponentListener,
  Navigation,
  NavigationButtonPressedEvent,
  NavigationComponent,
  Options,
  RootLayout,
  StackLayout,
} from './types';

type Registration = { kind: 'component' | 'bottomSheet'; component: NavigationComponent };

/** A command aimed at a component, stack or sheet that is not shown: the phone rejects it. */
export class NavigationCommandError extends Error {
  override name = 'NavigationCommandError';

  constructor(command: string, id: ComponentId) {
    super(`${command}: nothing with the id "${id}" is shown`);
  }
}

export type AppearEvent = { type: 'appear' | 'disappear'; event: ComponentEvent };

/**
 * The navigation tree and its events, shared by the browser implementation and the double.
 * `deliver` decides when appear and disappear events reach listeners (at once, or after drawing).
 */
export class NavigationModel {
  private tree: NavigationTree = EMPTY_TREE;
  /**
   * Both kinds share one map, so registering a name again replaces its entry, even when the kind
   * differs.
   */
  private readonly registrations = new Map<string, Registration>();
  private readonly treeListeners = new Listeners<NavigationTree>();
  private readonly launched = new Listeners<void>();
  private readonly appeared = new Listeners<ComponentEvent>();
  private readonly disappeared = new Listeners<ComponentEvent>();
  private readonly buttonPressed = new Listeners<NavigationButtonPressedEvent>();
  /**
   * An entry goes with its last listener, since `emit` takes a missing entry to mean that nobody
   * bound heard the event.
   */
  private readonly bound = new Map<ComponentId, Set<ComponentListener>>();
  /** Appearances no listener heard, of screens still in view: told to each listener bound later. */
  private readonly unheard = new Map<ComponentId, ComponentEvent>();
  private nextId = 1;

  /**
   * `tellLateListeners`: a listener bound to a screen already in view whose appearance nobody
   * heard (a screen whose code loads after it is drawn) is told of that appearance.
   */
  constructor(
    private readonly deliver: (events: AppearEvent[]) => void = (events) => this.emit(events),
    private readonly tellLateListeners = false,
  ) {}

  /**
   * Arrow fields keep `this`, so this and `subscribe` can be handed over as bare functions.
   */
  getTree = (): NavigationTree => this.tree;

  subscribe = (listener: () => void): Unsubscribe => this.treeListeners.add(listener);

  registration(name: string): Registration | undefined {
    return this.registrations.get(name);
  }

  registeredNames(kind?: Registration['kind']): string[] {
    // Names come in the order they were first registered; registering one again keeps its place.
    // Without a kind, both kinds are listed.
    return [...this.registrations].filter(([, entry]) => !kind || entry.kind === kind).map(([name]) => name);
  }

  /** Calls the listeners of each event, disappearances first, in order. */
  emit(events: AppearEvent[]): void {
    for (const { type, event } of events) {
      // The general listeners run before the bound ones are looked up, so a listener that one of
      // them binds to this component still hears the event.
      (type === 'appear' ? this.appeared : this.disappeared).emit(event);
      // Forgetting the appearance here keeps a listener bound after the screen has gone from being
      // told that it is in view. General listeners do not count as having heard: only one bound to
      // this id does.
      if (type === 'disappear') this.unheard.delete(event.componentId);
      else if (this.tellLateListeners && !this.bound.has(event.componentId))
        this.unheard.set(event.componentId, event);
      // Walks a copy, because a listener may bind or unbind while it runs, and a Set being walked
      // also visits entries added meanwhile.
      for (const listener of [...(this.bound.get(event.componentId) ?? [])]) {
        if (type === 'appear') listener.componentDidAppear?.(event);
        else listener.componentDidDisappear?.(event);
      }
    }
  }

  emitAppLaunched(): void {
    this.launched.emit();
  }

  pressButton(event: NavigationButtonPressedEvent): void {
    this.buttonPressed.emit(event);
    for (const listener of [...(this.bound.get(event.componentId) ?? [])])
      listener.navigationButtonPressed?.(event);
  }

  /** The top-bar button of a shown screen, with the options it is drawn from. */
  findButton(componentId: ComponentId, buttonId: string) {
    // The stack can be found by its own id too, but then no child matches and the result is
    // undefined. Button lists replace each other whole when options are layered, so a screen's own
    // `rightButtons` hide those of its stack.
    const stack = findStack(this.tree, componentId);
    const screen = stack?.children.find((child) => child.id === componentId);
    if (!stack || !screen) return undefined;
    const topBar = effectiveOptions(this.tree, stack, screen).topBar;
    return [...(topBar?.leftButtons ?? []), ...(topBar?.rightButtons ?? [])].find(
      (button) => button.id === buttonId,
    );
  }

  /**
   * Android's back button: closes the top sheet, else pops the shown stack, else dismisses the
   * top modal; on the root stack's first screen it does nothing.
   */
  back(): void {
    if (this.tree.sheets.length > 0) return this.api.dismissBottomSheet();
    // With a modal up this is the modal's stack, so a modal of two screens takes two presses: the
    // first pops, the second dismisses it. Overlays play no part.
    const stack = visibleStack(this.tree);
    if (!stack) return;
    if (stack.children.length > 1) return this.api.pop(stack.id);
    const modal = this.tree.modals[this.tree.modals.length - 1];
    if (modal) this.api.dismissModal(modal.id);
  }

  selectTab(index: number): void {
    const root = this.tree.root;
    // Keeps `selected` a valid index by ignoring one out of range. Choosing the current tab again
    // still replaces the tree and calls its subscribers, but raises no appear events.
    if (root?.kind !== 'tabs' || index < 0 || index >= root.tabs.tabs.length) return;
    this.update({ ...this.tree, root: { kind: 'tabs', tabs: { ...root.tabs, selected: index } } });
  }

  /**
   * The members are arrow functions, so they can be copied or called detached, as the double does
   * when it wraps some of them.
   */
  readonly api: Navigation = {
    registerComponent: (name, component) => {
      this.registrations.set(name, { kind: 'component', component });
    },
    registerBottomSheet: (name, component) => {
      this.registrations.set(name, { kind: 'bottomSheet', component });
    },
    isRegistered: (name) => this.registrations.has(name),

    setDefaultOptions: (options) => {
      this.checkOptions(options);
      // Replaces the defaults whole instead of merging them. Top-bar components named there count
      // as visible, so this can raise appear and disappear events.
      this.update({ ...this.tree, defaultOptions: options });
    },
    setRoot: (layout) => {
      // Built before the tree is touched, so a layout that throws leaves the old screens up. The
      // default options outlive the new root.
      const root = this.buildRoot(layout);
      this.update({ ...this.tree, root, modals: [], overlays: [], sheets: [] });
    },
    mergeOptions: (id, options) => {
      this.checkOptions(options);
      // Undefined means an unknown id; the current tree means no change, which `update` ignores.
      const merged = this.mergeInto(id, options);
      if (!merged) throw new NavigationCommandError('mergeOptions', id);
      this.update(merged);
    },

    push: (onto, layout) => {
      // Building comes first, so an unregistered name is reported ahead of an unknown `onto`. That
      // id may be the stack's or that of any screen in it; the new screen goes on top either way.
      const screen = this.buildScreen(layout);
      this.replaceStack('push', onto, (stack) => ({ ...stack, children: [...stack.children, screen] }));
    },
    // With three screens the slice keeps 2; with one, the maximum of 0 and 1 keeps 1, and
    // `replaceStack` then sees no change and leaves the tree alone.
    pop: (componentId) => {
      // The top screen goes; a stack's first screen stays.
      this.replaceStack('pop', componentId, (stack) => ({
        ...stack,
        children: stack.children.slice(0, Math.max(stack.children.length - 1, 1)),
      }));
    },
    popToRoot: (componentId) => {
      this.replaceStack('popToRoot', componentId, (stack) => ({
        ...stack,
        children: stack.children.slice(0, 1),
      }));
    },
    showModal: (layout) => {
      // A lone component gets a stack of its own, so later pushes and pops can aim at it like any
      // other stack.
      const stack =
        'stack' in layout ? this.buildStack(layout) : this.buildStack({ stack: { children: [layout] } });
      this.update({ ...this.tree, modals: [...this.tree.modals, stack] });
    },
    dismissModal: (componentId) => {
      // Takes the modal's stack id or the id of any screen in it, and the modal need not be the
      // top one.
      const modals = this.tree.modals.filter(
        (modal) => modal.id !== componentId && !modal.children.some((child) => child.id === componentId),
      );
      // An unchanged length means that nothing matched the id.
      if (modals.length === this.tree.modals.length)
        throw new NavigationCommandError('dismissModal', componentId);
      this.update({ ...this.tree, modals });
    },
    showOverlay: (layout) => {
      const stack =
        'stack' in layout ? this.buildStack(layout) : this.buildStack({ stack: { children: [layout] } });
      this.update({ ...this.tree, overlays: [...this.tree.overlays, stack] });
    },
    dismissOverlay: (componentId) => {
      const overlays = this.tree.overlays.filter((overlay) => !holds(overlay, componentId));
      if (overlays.length === this.tree.overlays.length)
        throw new NavigationCommandError('dismissOverlay', componentId);
      this.update({ ...this.tree, overlays });
    },
    dismissAllModals: () => {
      // Having no modal is not an error here, and the check spares subscribers a call for an
      // unchanged list.
      if (this.tree.modals.length > 0) this.update({ ...this.tree, modals: [] });
    },

    showBottomSheet: (layout: BottomSheetLayout) => {
      // Sheets need their own kind of registration. The screen sits outside the stacks, so
      // `findStack` does not see it and a push onto its id is rejected.
      this.requireRegistered(layout.name, 'bottomSheet');
      const screen: ScreenNode = {
        id: layout.id ?? this.makeId('BottomSheet'),
        name: layout.name,
        passProps: layout.passProps ?? {},
        options: {},
      };
      this.update({
        ...this.tree,
        sheets: [
          ...this.tree.sheets,
          { screen, heightFraction: layout.heightFraction, drawer: layout.drawer },
        ],
      });
    },
    dismissBottomSheet: (componentId) => {
      // Without an id the top sheet goes, and with no sheets open nothing happens; a given id that
      // matches no sheet is rejected.
      const sheets =
        componentId === undefined
          ? this.tree.sheets.slice(0, -1)
          : this.tree.sheets.filter((sheet) => sheet.screen.id !== componentId);
      if (componentId !== undefined && sheets.length === this.tree.sheets.length)
        throw new NavigationCommandError('dismissBottomSheet', componentId);
      if (sheets.length !== this.tree.sheets.length) this.update({ ...this.tree, sheets });
    },

    registerAppLaunchedListener: (listener) => this.launched.add(listener),
    registerComponentDidAppearListener: (listener) => this.appeared.add(listener),
    registerComponentDidDisappearListener: (listener) => this.disappeared.add(listener),
    registerNavigationButtonPressedListener: (listener) => this.buttonPressed.add(listener),
    bindComponent: (componentId, listener) => {
      const listeners = this.bound.get(componentId) ?? new Set<ComponentListener>();
      // A copy per binding, so the same handlers bound twice are removed one at a time.
      const entry = { ...listener };
      listeners.add(entry);
      this.bound.set(componentId, listeners);
      const missed = this.unheard.get(componentId);
      // Runs inside the bind call, so the handler fires before the caller holds the function that
      // unbinds it.
      if (missed) entry.componentDidAppear?.(missed);
      return () => {
        listeners.delete(entry);
        if (listeners.size === 0) this.bound.delete(componentId);
      };
    },
  };

  private update(next: NavigationTree): void {
    // Commands that changed nothing pass the current tree, and stopping here keeps subscribers
    // from drawing again.
    if (next === this.tree) return;
    const before = visibleEntries(this.tree);
    // Stored before any listener runs, so one that calls `getTree` or sends another command works
    // from the new tree.
    this.tree = next;
    const after = visibleEntries(next);
    // Entries are matched by id alone: switching from a tab showing A to one showing B gives a
    // disappearance of A, then an appearance of B, while new props or options under the same id
    // give no event.
    const afterIds = new Set(after.map((entry) => entry.id));
    const beforeIds = new Set(before.map((entry) => entry.id));
    const events: AppearEvent[] = [
      ...before
        .filter((entry) => !afterIds.has(entry.id))
        .map((entry) => ({ type: 'disappear' as const, event: toEvent(entry) })),
      ...after
        .filter((entry) => !beforeIds.has(entry.id))
        .map((entry) => ({ type: 'appear' as const, event: toEvent(entry) })),
    ];
    // Subscribers hear of the tree before the events are delivered, so a renderer learns what to
    // draw before a screen is told that it appeared.
    this.treeListeners.emit(next);
    if (events.length > 0) this.deliver(events);
  }

  /**
   * One counter serves all prefixes. On a new model, a lone component shown as a modal without ids
   * gets the stack `Stack1` and the screen `Component2`.
   */
  private makeId(prefix: string): ComponentId {
    return `${prefix}${this.nextId++}`;
  }

  /**
   * Throws a plain Error, not a NavigationCommandError: the layout is at fault, not the id aimed
   * at, so the double does not list it among rejected commands.
   */
  private requireRegistered(name: string, kind: Registration['kind']): void {
    const registration = this.registrations.get(name);
    if (!registration) throw new Error(`No screen is registered under the id "${name}"`);
    if (registration.kind !== kind) {
      throw new Error(`"${name}" is registered as a ${registration.kind} and cannot be opened as a ${kind}`);
    }
  }

  private checkOptions(options: Options | undefined): void {
    if (!options) return;
    for (const { component } of topBarComponents(options))
      this.requireRegistered(component.name, 'component');
  }

  private buildScreen(layout: ComponentLayout): ScreenNode {
    const { name, id, passProps, options } = layout.component;
    this.requireRegistered(name, 'component');
    this.checkOptions(options);
    return { id: id ?? this.makeId('Component'), name, passProps: passProps ?? {}, options: options ?? {} };
  }

  private buildStack(layout: StackLayout): StackNode {
    const { id, children, options } = layout.stack;
    // Together with `pop` and `popToRoot` keeping the first screen, this means a stack has a top
    // screen for `visibleEntries` to report.
    if (children.length === 0) throw new Error('A stack needs at least one screen');
    this.checkOptions(options);
    return {
      id: id ?? this.makeId('Stack'),
      children: children.map((child) => this.buildScreen(child)),
      options: options ?? {},
    };
  }

  private buildRoot(layout: RootLayout): RootNode {
    if ('bottomTabs' in layout) {
      const { id, children, options } = layout.bottomTabs;
      // The selection starts at 0, so there has to be a first stack for it to point to.
      if (children.length === 0) throw new Error('Bottom tabs need at least one stack');
      this.checkOptions(options);
      const tabs = children.map((child) => this.buildStack(child));
      return {
        kind: 'tabs',
        tabs: { id: id ?? this.makeId('BottomTabs'), tabs, selected: 0, options: options ?? {} },
      };
    }
    // A lone component is wrapped too, so the rest of the code meets only two kinds of root.
    const stackLayout: StackLayout = 'stack' in layout ? layout : { stack: { children: [layout] } };
    return { kind: 'stack', stack: this.buildStack(stackLayout) };
  }

  /** The tree with one stack (found by its id or a screen's) replaced; an unknown id is rejected. */
  private replaceStack(command: string, id: ComponentId, change: (stack: StackNode) => StackNode): void {
    const target = findStack(this.tree, id);
    if (!target) throw new NavigationCommandError(command, id);
    const changed = change(target);
    // Only the children are compared, so a `change` that altered nothing but a stack's options
    // would be dropped; `mergeInto` calls `withStack` directly for that.
    if (
      changed.children.length === target.children.length &&
      changed.children.every((c, i) => c === target.children[i])
    ) {
      return;
    }
    this.update(this.withStack(target, changed));
  }

  private withStack(target: StackNode, changed: StackNode): NavigationTree {
    // Matches by identity, so `target` has to come from the current tree. Other stacks keep their
    // objects, and sheets are left as they are.
    const swap = (stack: StackNode) => (stack === target ? changed : stack);
    const root = this.tree.root;
    const nextRoot: RootNode | null = !root
      ? null
      : root.kind === 'stack'
        ? { kind: 'stack', stack: swap(root.stack) }
        : { kind: 'tabs', tabs: { ...root.tabs, tabs: root.tabs.tabs.map(swap) } };
    return {
      ...this.tree,
      root: nextRoot,
      modals: this.tree.modals.map(swap),
      overlays: this.tree.overlays.map(swap),
    };
  }

  /**
   * The tree with `options` merged into the options of `id`, undefined when no layout has that id;
   * the same tree when the merge changes nothing, as screens that set their top bar at every draw
   * mostly do, so nothing is drawn again.
   */
  private mergeInto(id: ComponentId, options: Options): NavigationTree | undefined {
    const root = this.tree.root;
    if (root?.kind === 'tabs' && root.tabs.id === id) {
      const { currentTabIndex, currentTabId } = options.bottomTabs ?? {};
      // The id may be a tab's stack or a screen in it, and it wins over the index. With A in the
      // first tab and B in the second, id B and index 0 select tab 1. An id found nowhere falls
      // back to the index, and an index out of range keeps the current tab.
      const byId = currentTabId ? root.tabs.tabs.findIndex((tab) => holds(tab, currentTabId)) : -1;
      const requested = byId >= 0 ? byId : currentTabIndex;
      const selected =
        requested !== undefined && requested >= 0 && requested < root.tabs.tabs.length
          ? requested
          : root.tabs.selected;
      const tabsOptions = mergedOrSame(root.tabs.options, options);
      // Both are compared because `selectTab` moves the selection without touching the options:
      // after index 1 is merged and tab 0 selected, merging index 1 again changes only `selected`.
      if (selected === root.tabs.selected && tabsOptions === root.tabs.options) return this.tree;
      return {
        ...this.tree,
        root: { kind: 'tabs', tabs: { ...root.tabs, selected, options: tabsOptions } },
      };
    }
    const stack = findStack(this.tree, id);
    // `findStack` also matches a screen's id, so this tells whether the options belong to the
    // stack or to one of its screens.
    if (stack?.id === id) {
      const stackOptions = mergedOrSame(stack.options, options);
      return stackOptions === stack.options
        ? this.tree
        : this.withStack(stack, { ...stack, options: stackOptions });
    }
    if (stack) {
      const child = stack.children.find((each) => each.id === id);
      if (!child) return this.tree;
      const childOptions = mergedOrSame(child.options, options);
      if (childOptions === child.options) return this.tree;
      // Only the merged screen becomes a new object; its siblings keep their identity.
      const children = stack.children.map((each) =>
        each === child ? { ...each, options: childOptions } : each,
      );
      return this.withStack(stack, { ...stack, children });
    }
    const sheet = this.tree.sheets.find((entry) => entry.screen.id === id);
    if (sheet) {
      const sheetOptions = mergedOrSame(sheet.screen.options, options);
      if (sheetOptions === sheet.screen.options) return this.tree;
      const sheets = this.tree.sheets.map((entry) =>
        entry === sheet ? { ...entry, screen: { ...entry.screen, options: sheetOptions } } : entry,
      );
      return { ...this.tree, sheets };
    }
    return undefined;
  }

  /** For the double's reports. */
  screenById(id: ComponentId): ScreenNode | undefined {
    // Finds covered screens and sheets too, but not stacks or top-bar components. The options are
    // the screen's own, without the defaults or its stack's.
    return findScreen(this.tree, id);
  }
}

/** `options` merged into `current`; `current` itself when the merge changes none of its values. */
function mergedOrSame(current: Options, options: Options): Options {
  // The merge builds a new record even when nothing differs, so the deep comparison is what lets
  // `mergeInto` test for a change with `===`. Undefined values are skipped, so a merge cannot
  // clear a field with one.
  const merged = mergeOptions(current, options);
  return dequal(merged, current) ? current : merged;
}
