import {
  createContext,
  memo,
  useContext,
  useEffect,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { createBrowserAppearance } from '../appearance/browser';
import type { Appearance, ColorScheme } from '../appearance/types';
import { currentOS } from '../os';
import {
  effectiveOptions,
  NavigationModel,
  topBarComponentId,
  type AppearEvent,
  type NavigationTree,
  type ScreenNode,
  type SheetNode,
  type StackNode,
  type TabsNode,
} from './model';
import { mergeOptions, resolveColor } from './options';
import type {
  BottomTabOptions,
  ComponentId,
  Navigation,
  NavigationComponent,
  Options,
  PassProps,
  SystemItem,
  ThemeColor,
  TopBarButton,
  TopBarComponent,
} from './types';

const CONTAINER_ID = 'navigation-root';
const NO_PROPS: PassProps = {};

export interface BrowserNavigationSettings {
  /** The system colour scheme that picks the member of every colour pair. */
  appearance?: Appearance;
  /** The element the navigation draws into; by default `#navigation-root`, made when missing. */
  container?: () => HTMLElement;
}

interface Drawing {
  model: NavigationModel;
  tree: NavigationTree;
  scheme: ColorScheme;
}

const DrawingContext = createContext<Drawing | null>(null);

function useDrawing(): Drawing {
  const drawing = useContext(DrawingContext);
  if (!drawing) throw new Error('Navigation parts are drawn only inside the navigation host');
  return drawing;
}

function useColor(color: ThemeColor | undefined, fallback: string): string {
  return resolveColor(color, useDrawing().scheme) ?? fallback;
}

function defaultContainer(): HTMLElement {
  const found = document.getElementById(CONTAINER_ID);
  if (found) return found;
  const made = document.createElement('div');
  made.id = CONTAINER_ID;
  document.body.appendChild(made);
  return made;
}

/**
 * The navigation drawn with react-dom in the phone frame. A screen hears of its appearance
 * after it has been drawn, so one that binds its listener when it mounts hears its first one,
 * and of its disappearance before it is taken away.
 */
export function createBrowserNavigation(settings: BrowserNavigationSettings = {}): Navigation {
  const appearance = settings.appearance ?? createBrowserAppearance();
  let pending: AppearEvent[] = [];
  const model: NavigationModel = new NavigationModel((events) => {
    for (const change of events) {
      if (change.type === 'appear') {
        pending.push(change);
        continue;
      }
      // A screen that goes before it was drawn never appeared; one that was drawn hears of it
      // at once, while it is still mounted.
      const undrawn = pending.filter((waiting) => waiting.event.componentId === change.event.componentId);
      if (undrawn.length > 0) pending = pending.filter((waiting) => !undrawn.includes(waiting));
      else model.emit([change]);
    }
  });
  let mounted = false;

  function flush() {
    const drawn = pending;
    pending = [];
    model.emit(drawn);
  }

  function mount() {
    if (mounted) return;
    mounted = true;
    createRoot((settings.container ?? defaultContainer)()).render(
      <NavigationHost model={model} appearance={appearance} onDrawn={flush} />,
    );
  }
  model.subscribe(mount);

  let launchScheduled = false;
  return {
    ...model.api,
    // The page is the process: it launches once, shortly after the application listens for it.
    registerAppLaunchedListener(listener) {
      const unsubscribe = model.api.registerAppLaunchedListener(listener);
      if (!launchScheduled) {
        launchScheduled = true;
        setTimeout(() => model.emitAppLaunched(), 0);
      }
      return unsubscribe;
    },
  };
}

function NavigationHost({
  model,
  appearance,
  onDrawn,
}: {
  model: NavigationModel;
  appearance: Appearance;
  onDrawn: () => void;
}) {
  const tree = useSyncExternalStore(model.subscribe, model.getTree);
  const scheme = useSyncExternalStore(appearance.addChangeListener, appearance.getColorScheme);
  // Runs after the screens' own effects, so their bound listeners are in place.
  useEffect(onDrawn, [tree, onDrawn]);

  return (
    <DrawingContext.Provider value={{ model, tree, scheme }}>
      <View style={styles.fill}>
        {tree.root?.kind === 'stack' ? <StackView stack={tree.root.stack} /> : null}
        {tree.root?.kind === 'tabs' ? <TabsView tabs={tree.root.tabs} /> : null}
        {tree.modals.map((modal) => (
          <View key={modal.id} style={[styles.fill, styles.modal]}>
            <StackView stack={modal} />
          </View>
        ))}
        {tree.sheets.map((sheet) => (
          <SheetView key={sheet.screen.id} sheet={sheet} />
        ))}
      </View>
    </DrawingContext.Provider>
  );
}

/** A screen's root element carries its component id and screen id, for tests to find it. */
function ScreenFrame({
  id,
  name,
  hidden,
  children,
}: {
  id: ComponentId;
  name: string;
  hidden: boolean;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    display: hidden ? 'none' : 'flex',
    flexDirection: 'column',
    position: 'absolute',
    inset: 0,
  };
  return (
    <div data-component-id={id} data-screen={name} aria-hidden={hidden || undefined} style={style}>
      {children}
    </div>
  );
}

/** The component registered under `name`. */
function Registered({
  name,
  componentId,
  passProps,
}: {
  name: string;
  componentId: ComponentId;
  passProps: PassProps;
}) {
  const { model } = useDrawing();
  const registration = model.registration(name);
  if (!registration) return null;
  return <Mounted component={registration.component} componentId={componentId} passProps={passProps} />;
}

// Kept out of the drawing context, so a screen draws again only when its own inputs change.
const Mounted = memo(function Mounted({
  component: Component,
  componentId,
  passProps,
}: {
  component: NavigationComponent;
  componentId: ComponentId;
  passProps: PassProps;
}) {
  return <Component {...passProps} componentId={componentId} />;
});

function StackView({ stack }: { stack: StackNode }) {
  const { tree } = useDrawing();
  const topIndex = stack.children.length - 1;
  return (
    <View style={styles.fill}>
      {stack.children.map((screen, index) => (
        <ScreenView
          key={screen.id}
          screen={screen}
          options={effectiveOptions(tree, stack, screen)}
          canGoBack={index > 0}
          hidden={index !== topIndex}
        />
      ))}
    </View>
  );
}

function ScreenView({
  screen,
  options,
  canGoBack,
  hidden,
}: {
  screen: ScreenNode;
  options: Options;
  canGoBack: boolean;
  hidden: boolean;
}) {
  const background = useColor(options.layout?.backgroundColor, '#FFFFFF');
  return (
    <ScreenFrame id={screen.id} name={screen.name} hidden={hidden}>
      <StatusBar options={options} />
      {options.topBar?.visible === false ? null : (
        <TopBar screen={screen} options={options} canGoBack={canGoBack} />
      )}
      <View style={[styles.content, { backgroundColor: background }]}>
        <Registered name={screen.name} componentId={screen.id} passProps={screen.passProps} />
      </View>
    </ScreenFrame>
  );
}

// On iOS the top bar reaches up under the status bar; Android paints the status bar itself.
function StatusBar({ options }: { options: Options }) {
  const ios = currentOS() === 'ios';
  const background = useColor(
    ios
      ? options.topBar?.background?.color
      : (options.statusBar?.backgroundColor ?? options.topBar?.background?.color),
    '#FFFFFF',
  );
  return (
    <View
      testID="status-bar"
      style={[styles.statusBar, { height: ios ? 47 : 24, backgroundColor: background }]}
    />
  );
}

function TopBar({
  screen,
  options,
  canGoBack,
}: {
  screen: ScreenNode;
  options: Options;
  canGoBack: boolean;
}) {
  const { model } = useDrawing();
  const topBar = options.topBar ?? {};
  const background = useColor(topBar.background?.color, '#FFFFFF');
  const borderColor = useColor(topBar.borderColor, '#C6C6C8');
  const titleColor = useColor(topBar.title?.color, '#000000');
  const subtitleColor = useColor(topBar.subtitle?.color, '#8E8E93');
  const backColor = useColor(topBar.backButton?.color, '#007AFF');
  const showBack = canGoBack && topBar.backButton?.visible !== false;
  const backTitle = topBar.backButton?.showTitle === false ? undefined : topBar.backButton?.title;

  return (
    <View
      testID="top-bar"
      style={[
        styles.topBar,
        { backgroundColor: background },
        !topBar.noBorder && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
      ]}
    >
      <View style={styles.topBarSide}>
        {showBack ? (
          <Pressable
            role="button"
            aria-label="Back"
            testID="top-bar-back"
            onPress={() => model.api.pop(screen.id)}
            style={styles.backButton}
          >
            {topBar.backButton?.icon ? (
              <Image
                source={{ uri: topBar.backButton.icon }}
                style={[styles.icon, { tintColor: backColor }]}
              />
            ) : (
              <Text style={[styles.backArrow, { color: backColor }]}>‹</Text>
            )}
            {backTitle ? <Text style={[styles.buttonText, { color: backColor }]}>{backTitle}</Text> : null}
          </Pressable>
        ) : null}
        {(topBar.leftButtons ?? []).map((button) => (
          <BarButton
            key={button.id}
            ownerId={screen.id}
            button={button}
            color={button.color ?? topBar.leftButtonColor}
          />
        ))}
      </View>
      <View style={styles.topBarTitle}>
        {topBar.title?.component ? (
          <TopBarPart ownerId={screen.id} slot="title" component={topBar.title.component} />
        ) : (
          <>
            {topBar.title?.text ? (
              <Text
                role="heading"
                testID="top-bar-title"
                numberOfLines={1}
                style={[
                  styles.title,
                  {
                    color: titleColor,
                    fontFamily: topBar.title.fontFamily,
                    fontSize: topBar.title.fontSize ?? 17,
                  },
                ]}
              >
                {topBar.title.text}
              </Text>
            ) : null}
            {topBar.subtitle?.text ? (
              <Text
                testID="top-bar-subtitle"
                numberOfLines={1}
                style={{
                  color: subtitleColor,
                  fontFamily: topBar.subtitle.fontFamily,
                  fontSize: topBar.subtitle.fontSize ?? 12,
                }}
              >
                {topBar.subtitle.text}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={[styles.topBarSide, styles.topBarRight]}>
        {(topBar.rightButtons ?? []).map((button) => (
          <BarButton
            key={button.id}
            ownerId={screen.id}
            button={button}
            color={button.color ?? topBar.rightButtonColor}
          />
        ))}
      </View>
    </View>
  );
}

function TopBarPart({
  ownerId,
  slot,
  component,
}: {
  ownerId: ComponentId;
  slot: string;
  component: TopBarComponent;
}) {
  const id = topBarComponentId(ownerId, slot, component.id);
  return (
    <div data-component-id={id} data-screen={component.name} style={{ display: 'flex' }}>
      <Registered name={component.name} componentId={id} passProps={component.passProps ?? NO_PROPS} />
    </div>
  );
}

const SYSTEM_ITEM_TEXT: Record<SystemItem, string> = {
  done: 'Done',
  cancel: 'Cancel',
  edit: 'Edit',
  save: 'Save',
  add: '+',
  close: '✕',
  search: 'Search',
};

function BarButton({
  ownerId,
  button,
  color,
}: {
  ownerId: ComponentId;
  button: TopBarButton;
  color: ThemeColor | undefined;
}) {
  const { model } = useDrawing();
  const enabledColor = useColor(color, '#007AFF');
  const disabledColor = useColor(button.disabledColor, enabledColor);
  if (button.component) return <TopBarPart ownerId={ownerId} slot={button.id} component={button.component} />;

  const enabled = button.enabled !== false;
  const tint = enabled ? enabledColor : disabledColor;
  const label = button.text ?? (button.systemItem ? SYSTEM_ITEM_TEXT[button.systemItem] : undefined);
  return (
    <Pressable
      role="button"
      testID={button.testID ?? `top-bar-button-${button.id}`}
      aria-label={label ?? button.id}
      disabled={!enabled}
      onPress={() => model.pressButton({ componentId: ownerId, buttonId: button.id })}
      style={[styles.barButton, !enabled && styles.disabled]}
    >
      {button.icon ? (
        <Image source={{ uri: button.icon }} style={[styles.icon, { tintColor: tint }]} />
      ) : (
        <Text style={[styles.buttonText, { color: tint }]}>{label}</Text>
      )}
    </Pressable>
  );
}

function TabsView({ tabs }: { tabs: TabsNode }) {
  const { tree } = useDrawing();
  const selected = tabs.tabs[tabs.selected];
  const selectedTop = selected?.children[selected.children.length - 1];
  const barOptions = mergeOptions(
    mergeOptions(tree.defaultOptions, tabs.options),
    selected && selectedTop ? effectiveOptions(tree, selected, selectedTop) : {},
  );
  return (
    <View style={styles.fill}>
      <View style={styles.tabContent}>
        {tabs.tabs.map((stack, index) => (
          <View key={stack.id} style={[styles.fill, index !== tabs.selected && styles.hidden]}>
            <StackView stack={stack} />
          </View>
        ))}
      </View>
      {barOptions.bottomTabs?.visible === false ? null : <TabBar tabs={tabs} options={barOptions} />}
    </View>
  );
}

function tabItemOptions(tree: NavigationTree, stack: StackNode): BottomTabOptions {
  const first = stack.children[0];
  return mergeOptions(mergeOptions(tree.defaultOptions, stack.options), first?.options).bottomTab ?? {};
}

function TabBar({ tabs, options }: { tabs: TabsNode; options: Options }) {
  const { model, tree } = useDrawing();
  const background = useColor(options.bottomTabs?.backgroundColor, '#F8F8F8');
  const showTitles = (options.bottomTabs?.titleDisplayMode ?? 'alwaysShow') === 'alwaysShow';
  return (
    <View
      role="tablist"
      testID="bottom-tabs"
      style={[
        styles.tabBar,
        { backgroundColor: background },
        !options.bottomTabs?.noShadow && styles.tabBarLine,
      ]}
    >
      {tabs.tabs.map((stack, index) => (
        <TabItem
          key={stack.id}
          stackId={stack.id}
          item={tabItemOptions(tree, stack)}
          selected={index === tabs.selected}
          showTitle={showTitles}
          onPress={() => model.selectTab(index)}
        />
      ))}
    </View>
  );
}

function TabItem(props: {
  stackId: ComponentId;
  item: BottomTabOptions;
  selected: boolean;
  showTitle: boolean;
  onPress: () => void;
}) {
  const { item, selected } = props;
  const iconColor = useColor(
    selected ? item.selectedIconColor : item.iconColor,
    selected ? '#007AFF' : '#8E8E93',
  );
  const textColor = useColor(
    selected ? item.selectedTextColor : item.textColor,
    selected ? '#007AFF' : '#8E8E93',
  );
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      testID={item.testID ?? `bottom-tab-${props.stackId}`}
      onPress={props.onPress}
      style={styles.tab}
    >
      <View>
        {item.icon ? (
          <Image source={{ uri: item.icon }} style={[styles.tabIcon, { tintColor: iconColor }]} />
        ) : null}
        {item.badge ? (
          <View testID={`bottom-tab-badge-${props.stackId}`} style={styles.badge}>
            <Text style={styles.badgeText}>{item.badge}</Text>
          </View>
        ) : null}
      </View>
      {props.showTitle && item.text ? (
        <Text style={{ color: textColor, fontFamily: item.fontFamily, fontSize: 10 }}>{item.text}</Text>
      ) : null}
    </Pressable>
  );
}

function SheetView({ sheet }: { sheet: SheetNode }) {
  const { model } = useDrawing();
  const { screen } = sheet;
  return (
    <View style={[styles.fill, styles.sheetLayer]}>
      <Pressable
        aria-label="Close"
        testID="bottom-sheet-backdrop"
        onPress={() => model.api.dismissBottomSheet(screen.id)}
        style={[styles.fill, styles.backdrop]}
      />
      <View
        style={[
          styles.sheet,
          sheet.heightFraction !== undefined && { height: `${sheet.heightFraction * 100}%` },
        ]}
      >
        <div
          data-component-id={screen.id}
          data-screen={screen.name}
          style={{ display: 'flex', flexDirection: 'column', flex: 1 }}
        >
          <Registered name={screen.name} componentId={screen.id} passProps={screen.passProps} />
        </div>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  modal: { zIndex: 10, backgroundColor: '#FFFFFF' },
  content: { flex: 1, overflow: 'hidden' },
  statusBar: { width: '100%' },
  topBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topBarSide: { flexDirection: 'row', alignItems: 'center', minWidth: 72 },
  topBarRight: { justifyContent: 'flex-end' },
  topBarTitle: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontWeight: '600' },
  backButton: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, minHeight: 44 },
  backArrow: { fontSize: 32, lineHeight: 34, marginTop: -4 },
  barButton: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 17 },
  icon: { width: 24, height: 24 },
  disabled: { opacity: 0.4 },
  tabContent: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 83, paddingBottom: 34 },
  tabBarLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6C6C8' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 26, height: 26 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 16,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  sheetLayer: { zIndex: 20, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '92%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
