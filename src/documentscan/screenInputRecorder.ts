// The end-to-end build's stand-in for the document screens still to be built: it keeps the
// inputs each modal was opened with, so a browser test can act as the screen and call them.
import type { Navigation, PassProps } from '../platform/navigation';

export interface ScreenInputRecorder {
  /** The inputs of the last modal opened with that screen name, functions left out. */
  shownInputs(name: string): Record<string, unknown>;
  /** Closes that screen, as it closes itself, then calls its function input with the arguments. */
  actAsScreen(name: string, input: string, args: unknown[]): Promise<void>;
}

export function recordScreenInputs(navigation: Navigation): ScreenInputRecorder {
  const shown = new Map<string, { id: string; passProps: PassProps }>();
  const showModal = navigation.showModal.bind(navigation);
  let opened = 0;
  navigation.showModal = (layout) => {
    const component = 'stack' in layout ? layout.stack.children[0]?.component : layout.component;
    if (component) {
      opened += 1;
      component.id ??= `recorded-${opened}`;
      shown.set(component.name, { id: component.id, passProps: component.passProps ?? {} });
    }
    showModal(layout);
  };

  function entry(name: string) {
    const found = shown.get(name);
    if (!found) throw new Error(`${name} was not opened`);
    return found;
  }

  return {
    shownInputs(name) {
      const values = Object.entries(entry(name).passProps).filter(([, value]) => typeof value !== 'function');
      return JSON.parse(JSON.stringify(Object.fromEntries(values))) as Record<string, unknown>;
    },
    async actAsScreen(name, input, args) {
      const { id, passProps } = entry(name);
      const handler = passProps[input];
      if (typeof handler !== 'function') throw new Error(`${name} has no function input ${input}`);
      navigation.dismissModal(id);
      await (handler as (...values: unknown[]) => unknown)(...args);
    },
  };
}
