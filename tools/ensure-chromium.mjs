// Makes sure the browser tests have Debian's Chromium: when none is on the path (and CHROMIUM_PATH is not set)
// and we run as root, it is installed with apt-get. Otherwise this only reports what is missing; the browser
// tests then fail with a clear message.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { execFileSync } from 'node:child_process';

function found() {
  if (process.env.CHROMIUM_PATH) return true;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean).concat(['/usr/bin']);
  return dirs.some((dir) =>
    ['chromium', 'chromium-browser'].some((name) => {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return true;
      } catch {
        return false;
      }
    }),
  );
}

function apt(args) {
  execFileSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

if (!found()) {
  if (process.getuid?.() !== 0) {
    console.log('Chromium is missing: install Debian\'s chromium package (or set CHROMIUM_PATH) for the browser tests.');
  } else {
    console.log('Installing Debian\'s Chromium for the browser tests...');
    try {
      apt(['install', '-y', 'chromium']);
    } catch {
      apt(['update']);
      apt(['install', '-y', 'chromium']);
    }
  }
}
