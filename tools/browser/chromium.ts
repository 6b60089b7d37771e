/** Finds the system's Chromium for the browser tests and the bench; nothing here downloads or installs a browser. */
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];
const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

/** Whether a file is there and may be run. */
function runnable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first Chromium on the search path, read directly rather than through a shell. */
function onPath(): string | null {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    const found = dirs.map((dir) => join(dir, name)).find(runnable);
    if (found) return found;
  }
  return CANDIDATES.find(runnable) ?? null;
}

/** The path of a Chromium to drive, or an error that says how to get one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no file is there`);
  }
  const found = onPath();
  if (found) return found;
  throw new Error('The browser tests need Chromium, and none was found. Install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** The flags every test browser starts with; the sandbox is left on unless running as root. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
