import type { LayoutDecl } from '../library/declaration';
import { isPackedLayout, unpackLayout } from '../library/packed-layout';

/** The name of the page's registration function that a built layout script calls with its data. */
export const DEFINE_LAYOUT = 'zindoraDefineLayout';

/**
 * Loads a layout script by adding a script element with its address (allowed under `script-src 'self'`);
 * the script hands its declarations, packed, to the registration function, and the promise resolves with them
 * unpacked (a script whose data does not hold together fails like one that did not load).
 */
export function loadLayoutScript(document: Document, src: string): Promise<LayoutDecl> {
  return new Promise((resolve, reject) => {
    const global = window as unknown as Record<string, unknown>;
    let delivered: LayoutDecl | null = null;
    let unreadable: unknown = null;
    global[DEFINE_LAYOUT] = (data: unknown) => {
      try {
        delivered = isPackedLayout(data) ? unpackLayout(data) : (data as LayoutDecl);
      } catch (error) {
        unreadable = error;
      }
    };
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      if (delivered) resolve(delivered);
      else reject(unreadable ?? new Error(`${src} defined no layout`));
    };
    script.onerror = () => reject(new Error(`${src} failed to load`));
    document.head.appendChild(script);
  });
}
