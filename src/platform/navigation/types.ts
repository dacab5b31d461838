import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Unsubscribe } from '../shared/listeners';

/** The id of one shown component, stack or tabs layout. */
export type ComponentId = string;

/** Inputs a component is opened with. */
export type PassProps = Record<string, unknown>;

/** What every registered component receives beside its inputs. */
export interface NavigationComponentProps {
  componentId: ComponentId;
}

export type NavigationComponent = ComponentType<NavigationComponentProps & PassProps>;

/** A colour, or a pair of which the platform shows the member matching the system's colour scheme. */
export type ThemeColor = string | { light: string; dark: string };

export type BarStyle = 'default' | 'black';
export type Orientation = 'portrait' | 'landscape';

/** The system buttons a top bar can show by kind. */
export type SystemItem = 'done' | 'cancel' | 'edit' | 'save' | 'add' | 'close' | 'search';

/** A component placed in a top bar (title or button), opened with inputs like any other. */
export interface TopBarComponent {
  name: string;
  /** Given, it is the shown component's id; otherwise one is made. */
  id?: ComponentId;
  passProps?: PassProps;
  /** "fill" stretches a title component across the bar; centred otherwise. */
  alignment?: 'center' | 'fill';
}

export interface TopBarButton {
  /** Reported by `navigationButtonPressed`. */
  id: string;
  text?: string;
  /** A picture drawn as a template in the button's colour; the text, if any, becomes its accessible name. */
  icon?: ImageSourcePropType;
  systemItem?: SystemItem;
  /** False shows the button dimmed and ignores presses. Defaults to true. */
  enabled?: boolean;
  color?: ThemeColor;
  disabledColor?: ThemeColor;
  /** A registered component drawn as the button; presses are the component's own. */
  component?: TopBarComponent;
  testID?: string;
}

export interface TopBarTitleOptions {
  text?: string;
  color?: ThemeColor;
  fontFamily?: string;
  fontSize?: number;
  /** Drawn in place of the text. */
  component?: TopBarComponent;
}

export interface TopBarOptions {
  visible?: boolean;
  title?: TopBarTitleOptions;
  subtitle?: { text?: string; color?: ThemeColor; fontFamily?: string; fontSize?: number };
  background?: { color?: ThemeColor };
  elevation?: number;
  noBorder?: boolean;
  borderColor?: ThemeColor;
  scrollEdgeAppearance?: { noBorder?: boolean };
  barStyle?: BarStyle;
  backButton?: { title?: string; showTitle?: boolean; color?: ThemeColor; icon?: string; visible?: boolean };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: ThemeColor;
  rightButtonColor?: ThemeColor;
}

/** The tab item of a stack inside a bottom-tabs layout. */
export interface BottomTabOptions {
  text?: string;
  icon?: string;
  /** Empty or absent shows no badge. */
  badge?: string;
  fontFamily?: string;
  iconColor?: ThemeColor;
  textColor?: ThemeColor;
  selectedIconColor?: ThemeColor;
  selectedTextColor?: ThemeColor;
  testID?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  backgroundColor?: ThemeColor;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  drawBehind?: boolean;
  noShadow?: boolean;
  barStyle?: BarStyle;
  translucent?: boolean;
  /** Selects a tab when merged into the bottom-tabs layout. */
  currentTabIndex?: number;
  /** The tab's stack id or the id of a screen on it. */
  currentTabId?: ComponentId;
}

export interface Options {
  topBar?: TopBarOptions;
  bottomTab?: BottomTabOptions;
  bottomTabs?: BottomTabsOptions;
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: ThemeColor };
  /** The Android system navigation bar. */
  navigationBar?: { backgroundColor?: ThemeColor };
  layout?: { orientation?: Orientation[]; backgroundColor?: ThemeColor };
}

export interface ComponentLayout {
  component: {
    name: string;
    id?: ComponentId;
    passProps?: PassProps;
    options?: Options;
  };
}

export interface StackLayout {
  stack: {
    id?: ComponentId;
    children: ComponentLayout[];
    options?: Options;
  };
}

export interface BottomTabsLayout {
  bottomTabs: {
    id?: ComponentId;
    children: StackLayout[];
    options?: Options;
  };
}

export type RootLayout = StackLayout | BottomTabsLayout | ComponentLayout;

/** How a bottom sheet is drawn; each setting left out takes the platform's default. */
export interface SheetDrawer {
  /** Points high. */
  height?: number;
  fill?: string;
  topCornerRadius?: number;
  /** How dark the screen behind turns, 0 to 1. */
  dimming?: number;
  /** How long the sheet takes to slide up. */
  openingMs?: number;
}

export interface BottomSheetLayout {
  name: string;
  id?: ComponentId;
  passProps?: PassProps;
  /** Share of the screen's height the sheet may take, 0 to 1; defaults to fitting its content. */
  heightFraction?: number;
  drawer?: SheetDrawer;
}

export type ComponentKind = 'component' | 'topBarTitle' | 'topBarButton' | 'bottomSheet';

export interface ComponentEvent {
  componentId: ComponentId;
  componentName: string;
  componentType: ComponentKind;
  /** The inputs it was opened with; an empty record when none. */
  passProps: PassProps;
}

export interface NavigationButtonPressedEvent {
  componentId: ComponentId;
  buttonId: string;
}

/** Handlers of one shown component's own events. */
export interface ComponentListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
}

/**
 * The phone's native navigation: registered components opened by name in stacks, bottom tabs,
 * modals, top bars and bottom sheets. Opening a name that was never registered throws, and so does
 * a command aimed at a component, stack or sheet that is not shown (`NavigationCommandError`).
 * Commands act at once; the events they cause are delivered before they return.
 */
export interface Navigation {
  registerComponent(name: string, component: NavigationComponent): void;
  /** A component shown as a sheet that slides in from the bottom, over everything else. */
  registerBottomSheet(name: string, component: NavigationComponent): void;
  isRegistered(name: string): boolean;

  /** Replaces the options every layout starts from. */
  setDefaultOptions(options: Options): void;
  /** Replaces the whole layout: every stack, modal and sheet of the old one is gone. */
  setRoot(layout: RootLayout): void;
  /** Merges into the options of a component, a stack (tab items, badges) or the bottom-tabs layout. */
  mergeOptions(id: ComponentId, options: Options): void;

  /** Pushes on the stack that holds `onto` (a component id or a stack id). */
  push(onto: ComponentId, layout: ComponentLayout): void;
  pop(componentId: ComponentId): void;
  popToRoot(componentId: ComponentId): void;
  showModal(layout: StackLayout | ComponentLayout): void;
  /** Dismisses the modal that holds the component (or the modal stack with that id). */
  dismissModal(componentId: ComponentId): void;
  dismissAllModals(): void;
  /** Shows a stack over everything but the sheets; the screens under it stay in view. */
  showOverlay(layout: StackLayout | ComponentLayout): void;
  /** Dismisses the overlay that holds the component (or the overlay stack with that id). */
  dismissOverlay(componentId: ComponentId): void;

  showBottomSheet(layout: BottomSheetLayout): void;
  /** Closes the sheet with that component id, or the topmost sheet when none is given. */
  dismissBottomSheet(componentId?: ComponentId): void;

  registerAppLaunchedListener(listener: () => void): Unsubscribe;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Unsubscribe;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Unsubscribe;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): Unsubscribe;
  /** The events of one component only; the screen removes it when it unmounts. */
  bindComponent(componentId: ComponentId, listener: ComponentListener): Unsubscribe;
}

/** A shown component as the in-memory double reports it. */
export interface ShownComponent {
  id: ComponentId;
  name: string;
  passProps: PassProps;
  /** The options it was opened with and every merge since, without the defaults. */
  options: Options;
}

/** The in-memory double: records what was shown and lets tests raise what the phone would. */
export interface MemoryNavigation extends Navigation {
  /** Every layout given to `setRoot`, oldest first. */
  readonly roots: readonly RootLayout[];
  readonly defaultOptions: Options;
  /** Every `push`, oldest first. */
  readonly pushes: readonly { onto: ComponentId; layout: ComponentLayout }[];
  /** Every `showModal`, oldest first. */
  readonly modalsShown: readonly (StackLayout | ComponentLayout)[];
  /** Every `showOverlay`, oldest first. */
  readonly overlaysShown: readonly (StackLayout | ComponentLayout)[];
  /** Every `showBottomSheet`, oldest first. */
  readonly sheetsShown: readonly BottomSheetLayout[];
  /** Every `mergeOptions`, oldest first. */
  readonly merges: readonly { id: ComponentId; options: Options }[];
  /** The component registered under a name, to draw it in a test; throws when none is. */
  registeredComponent(name: string): NavigationComponent;
  /** The names registered, by kind. */
  registeredNames(kind?: 'component' | 'bottomSheet'): string[];
  /** The component ids of the stack that holds `id`, bottom first; empty when none holds it. */
  stackOf(id: ComponentId): ComponentId[];
  /** The components on screen now: the visible screen, its top-bar components, open sheets. */
  visible(): ShownComponent[];
  /** The options a stacked screen is drawn with: defaults, its stack's options, then its own. */
  drawnOptions(id: ComponentId): Options | undefined;
  /** Raises the app-launched event, as the phone does once per process (and again on a restart of its UI). */
  emitAppLaunched(): void;
  /** Presses a top-bar button of a component. Throws when it shows no such enabled button. */
  pressButton(componentId: ComponentId, buttonId: string): void;
  /** Selects a bottom tab by index, as a tap on it would. */
  selectTab(index: number): void;
  /** Presses Android's back button. */
  pressBack(): void;
}
