import type { LayoutDecl } from '../library/declaration';

/** The name of the page's registration function that a built layout script calls with its data. */
export const DEFINE_LAYOUT = 'zindoraDefineLayout';

/**
 * Loads a layout script by adding a script element with its address (allowed under `script-src 'self'`);
 * the script hands its declarations to the registration function, and the promise resolves with them.
 */
export function loadLayoutScript(document: Document, src: string): Promise<LayoutDecl> {
  return new Promise((resolve, reject) => {
    const global = window as unknown as Record<string, unknown>;
    let delivered: LayoutDecl | null = null;
    global[DEFINE_LAYOUT] = (decl: LayoutDecl) => {
      delivered = decl;
    };
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => (delivered ? resolve(delivered) : reject(new Error(`${src} defined no layout`)));
    script.onerror = () => reject(new Error(`${src} failed to load`));
    document.head.appendChild(script);
  });
}
