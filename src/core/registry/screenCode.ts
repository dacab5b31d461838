// A lazily loaded screen's code, fetched once and kept: a screen whose code is here draws at once,
// without the loading frame, and what it readies ahead is ready, so a prefetched screen opens as
// fast as on its later opens.
import { createElement, lazy } from 'react';
import type { NavigationComponent } from '../../platform/navigation';
import { builtScreens } from './screens';
import type { ScreenId } from './screenIds';

type Load = () => Promise<{ default: NavigationComponent; prepare?: () => void }>;

interface ScreenCode {
  /** The screen: drawn at once when its code is here, else through `Suspense`. */
  Screen: NavigationComponent;
  /** Fetches the code; a failed fetch is tried again by the next call. */
  fetch(): Promise<NavigationComponent>;
}

const codes = new WeakMap<Load, ScreenCode>();

function screenCode(load: Load): ScreenCode {
  let loaded: NavigationComponent | undefined;
  let loading: Promise<NavigationComponent> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (module) => {
        module.prepare?.();
        return (loaded = module.default);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  const Screen: NavigationComponent = (props) => createElement(loaded ?? Lazy, props);
  return { Screen, fetch };
}

/** The one code record of a screen's loader. */
export function codeOf(load: Load): ScreenCode {
  let code = codes.get(load);
  if (!code) {
    code = screenCode(load);
    codes.set(load, code);
  }
  return code;
}

/** Starts fetching the code of the lazily loaded screens among `ids`; a failure waits for the open. */
export function prefetchScreens(ids: readonly ScreenId[]): void {
  for (const id of ids) {
    const source = builtScreens[id] as { load?: Load } | undefined;
    if (source?.load)
      codeOf(source.load)
        .fetch()
        .catch(() => undefined);
  }
}
