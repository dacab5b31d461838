import { toShownAlert, type Alert, type ShownAlert } from './types';

export interface MemoryAlert extends Alert {
  /** Every alert shown, oldest first. */
  readonly shown: readonly ShownAlert[];
  /** Alerts shown and not yet answered, oldest first. */
  readonly open: readonly ShownAlert[];
  /** The newest open alert; throws when none is open. */
  current(): ShownAlert;
  /** Presses the button with this text on the newest open alert, which closes it. */
  press(buttonText: string): void;
}

export function createMemoryAlert(): MemoryAlert {
  const shown: ShownAlert[] = [];
  const open: ShownAlert[] = [];

  function current(): ShownAlert {
    const newest = open[open.length - 1];
    if (!newest) throw new Error('No alert is open');
    return newest;
  }

  return {
    shown,
    open,
    current,
    alert(title, message, buttons) {
      const alert = toShownAlert(title, message, buttons);
      shown.push(alert);
      open.push(alert);
    },
    press(buttonText) {
      const alert = current();
      const button = alert.buttons.find((candidate) => candidate.text === buttonText);
      if (!button) {
        const offered = alert.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
        throw new Error(`Alert "${alert.title}" has no button "${buttonText}" (it offers ${offered})`);
      }
      open.splice(open.indexOf(alert), 1);
      button.onPress?.();
    },
  };
}
