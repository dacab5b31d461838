import { useEffect, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { createBrowserAppearance } from '../appearance/browser';
import type { Appearance } from '../appearance/types';
import { DrawingContext, shared } from './drawing';
import { NavigationModel, type AppearEvent } from './model';
import { SheetView } from './SheetView';
import { StackView } from './StackView';
import { TabsView } from './TabsView';
import type { Navigation } from './types';

const CONTAINER_ID = 'navigation-root';

export interface BrowserNavigationSettings {
  /** The system colour scheme that picks the member of every colour pair. */
  appearance?: Appearance;
  /** The element the navigation draws into; by default `#navigation-root`, made when missing. */
  container?: () => HTMLElement;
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
 * and of its disappearance before it is taken away; one whose code loads later hears of it when it
 * binds. Escape acts as the phone's back button.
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
  }, true);
  let mounted = false;

  function flush() {
    const drawn = pending;
    pending = [];
    model.emit(drawn);
  }

  function mount() {
    if (mounted) return;
    mounted = true;
    // Escape stands in for Android's back button. Listened for on the window, so a dialog (whose
    // listener on the document stops the key there) takes the press first, as on the phone.
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented) model.back();
    });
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
      <View style={shared.fill}>
        {tree.root?.kind === 'stack' ? <StackView stack={tree.root.stack} /> : null}
        {tree.root?.kind === 'tabs' ? <TabsView tabs={tree.root.tabs} /> : null}
        {tree.modals.map((modal) => (
          <View key={modal.id} style={[shared.fill, styles.modal]}>
            <StackView stack={modal} />
          </View>
        ))}
        {tree.overlays.map((overlay) => (
          <View key={overlay.id} style={[shared.fill, styles.overlay]}>
            <StackView stack={overlay} />
          </View>
        ))}
        {tree.sheets.map((sheet) => (
          <SheetView key={sheet.screen.id} sheet={sheet} />
        ))}
      </View>
    </DrawingContext.Provider>
  );
}

const styles = StyleSheet.create({
  modal: { zIndex: 10, backgroundColor: '#FFFFFF' },
  // What the overlay leaves uncovered shows the screens under it.
  overlay: { zIndex: 15 },
});
