import { lazy, Suspense, type ComponentType } from 'react';
import type { DateModalProps, DateTimePicker, TimeDialogProps, TimeSpinnerProps } from './types';

// The browser's pickers load with the first one drawn, not with the app.
const browserPicker = () =>
  import('./browser').then(({ createBrowserDateTimePicker }) => createBrowserDateTimePicker());

/**
 * `lazy` must be called here and not inside `LazyWidget`: there, each render would make a new
 * component type, and the chooser would remount and lose its typed text.
 */
function lazyWidget<P extends object>(pick: (picker: DateTimePicker) => ComponentType<P>): ComponentType<P> {
  const Loaded = lazy(() => browserPicker().then((picker) => ({ default: pick(picker) })));
  return function LazyWidget(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export function createLazyBrowserDateTimePicker() {
  return {
    DateModal: lazyWidget<DateModalProps>((picker) => picker.DateModal),
    TimeSpinner: lazyWidget<TimeSpinnerProps>((picker) => picker.TimeSpinner),
    TimeDialog: lazyWidget<TimeDialogProps>((picker) => picker.TimeDialog),
  } satisfies DateTimePicker;
}
