import type { FullScreenSource, VisibilitySource } from './host';

/** The hidden-state property and change event of a host, standard names first, then two older prefixed forms. */
const VISIBILITY_NAMES: readonly [string, string][] = [
  ['hidden', 'visibilitychange'],
  ['webkitHidden', 'webkitvisibilitychange'],
  ['msHidden', 'msvisibilitychange'],
];

/** The page's hidden-or-shown state under the first pair of names the host offers; null if none. */
export function visibilitySource(document: Document): VisibilitySource | null {
  const doc = document as unknown as Record<string, unknown>;
  const found = VISIBILITY_NAMES.find(([property]) => property in doc);
  if (!found) return null;
  const [property, event] = found;
  return {
    hidden: () => Boolean(doc[property]),
    onChange: (listener) => document.addEventListener(event, listener, false),
  };
}

/** The full-screen state and its events, standard or prefixed; null where the host offers no full screen. */
export function fullScreenSource(document: Document): FullScreenSource | null {
  const doc = document as unknown as Record<string, unknown>;
  const prefix = 'fullscreenEnabled' in doc ? '' : 'webkitFullscreenEnabled' in doc ? 'webkit' : null;
  if (prefix === null) return null;
  const element = prefix ? 'webkitFullscreenElement' : 'fullscreenElement';
  return {
    isFullScreen: () => Boolean(doc[element]),
    onChange: (listener) => document.addEventListener(`${prefix}fullscreenchange`, listener),
    onError: (listener) => document.addEventListener(`${prefix}fullscreenerror`, listener),
  };
}
