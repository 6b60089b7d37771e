/** Finds the system's Chromium for the browser tests, installing Debian's package when it is missing and we are root. */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

function onPath(): string | null {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on the path
    }
  }
  return CANDIDATES.find((path) => existsSync(path)) ?? null;
}

function install(): void {
  const run = (command: string) => execSync(command, { stdio: 'inherit' });
  try {
    run('apt-get install -y chromium');
  } catch {
    run('apt-get update');
    run('apt-get install -y chromium');
  }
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
  if (process.getuid?.() === 0) {
    try {
      install();
    } catch {
      // reported below
    }
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium, and none was found. Install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/** The flags every test browser starts with. */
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
