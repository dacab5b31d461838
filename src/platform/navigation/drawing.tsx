// What every drawn part of the browser navigation shares: the tree being drawn, the scheme that
// picks colour pairs, and the element that marks a registered component for tests.
import { createContext, memo, useContext, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorScheme } from '../appearance/types';
import type { NavigationModel } from './model';
import type { NavigationTree } from './tree';
import { resolveColor } from './options';
import type { ComponentId, NavigationComponent, PassProps, ThemeColor } from './types';

export const NO_PROPS: PassProps = {};

export interface Drawing {
  model: NavigationModel;
  tree: NavigationTree;
  scheme: ColorScheme;
}

export const DrawingContext = createContext<Drawing | null>(null);

export function useDrawing(): Drawing {
  const drawing = useContext(DrawingContext);
  if (!drawing) throw new Error('Navigation parts are drawn only inside the navigation host');
  return drawing;
}

export function useColor(color: ThemeColor | undefined, fallback: string): string {
  return resolveColor(color, useDrawing().scheme) ?? fallback;
}

/** A screen's root element carries its component id and screen id, for tests to find it. */
export function ScreenFrame({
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
export function Registered({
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

export const shared = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
