// What a registered screen asks of the navigation from inside its tree.
import { createContext, useContext, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import type {
  ComponentEvent,
  ComponentId,
  ComponentListener,
  NavigationButtonPressedEvent,
} from '../../platform/navigation';
import { createNavigator, type Navigator } from './navigator';

const ComponentIdContext = createContext<ComponentId | null>(null);

/** Gives the tree of one shown component its component id; the registry wraps every screen in one. */
export function ComponentIdProvider({ value, children }: { value: ComponentId; children: ReactNode }) {
  return <ComponentIdContext.Provider value={value}>{children}</ComponentIdContext.Provider>;
}

/** The component id of the screen this is drawn in. */
export function useComponentId(): ComponentId {
  const id = useContext(ComponentIdContext);
  if (id === null) throw new Error('useComponentId is used outside a registered screen');
  return id;
}

/** The navigator over the phone the nearest platform provider gives. */
export function useNavigator(): Navigator {
  const phone = usePlatform();
  return useMemo(() => createNavigator(phone), [phone]);
}

/** Binds one handler of the screen's own events for as long as the screen is mounted. */
function useComponentEvent<Payload>(slot: keyof ComponentListener, handler: (event: Payload) => void): void {
  const componentId = useComponentId();
  const { navigation } = usePlatform();
  const onEvent = useEffectEvent(handler);
  useEffect(
    () => navigation.bindComponent(componentId, { [slot]: (event: Payload) => onEvent(event) }),
    [navigation, componentId, slot],
  );
}

/** Called with each press of one of this screen's top-bar buttons. */
export function useNavigationButtonPressed(handler: (event: NavigationButtonPressedEvent) => void): void {
  useComponentEvent('navigationButtonPressed', handler);
}

/** Called each time this screen comes on screen. */
export function useComponentDidAppear(handler: (event: ComponentEvent) => void): void {
  useComponentEvent('componentDidAppear', handler);
}

/** Called each time this screen goes off screen: covered, closed or its tab left. */
export function useComponentDidDisappear(handler: (event: ComponentEvent) => void): void {
  useComponentEvent('componentDidDisappear', handler);
}
