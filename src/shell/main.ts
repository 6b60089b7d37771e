/**
 * The page script: read once when the host page opens. It sets up the page state, the visibility listener
 * and the input guards at once, and starts the game when the page has loaded.
 */
import { BrowserHost } from './browser-host';
import { gameParts } from './game-bindings';
import { installInputGuards, suppressContextMenu } from './input-guards';
import { PageShell } from './page-shell';
import { DEFAULT_STORE_URL } from './settings';
import { StartUp } from './start-up';

/** The store page address: the host page's `zindora-store-url` meta tag, else the default. */
function storeUrl(): string {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="zindora-store-url"]');
  return meta?.content || DEFAULT_STORE_URL;
}

const host = new BrowserHost(document);
const page = new PageShell(host, gameParts, storeUrl());
const startUp = new StartUp(page);
suppressContextMenu(document);
installInputGuards(document);
window.addEventListener('load', () => startUp.init());

// A handle for diagnostics in the browser's console and for the browser tests; the game never reads it.
(window as unknown as { zindora: unknown }).zindora = { page, startUp };
