/**
 * `npm run art`: draws the 35 images, the two page pictures and the three sounds into `public/`, prints the
 * contrast table and the sounds' durations, and writes a contact sheet to `out/art-sheet.png` for review.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildImages, buildPagePictures, buildSounds, writeArt, type ArtFile } from './art-build';
import { formatContrast, measureContrast } from './contrast-report';
import { contactSheet } from './contact-sheet';
import { mp3Duration, readFrames } from './mp3-file';

/**
 * Two levels up from this module's folder, so the output paths do not depend on the working
 * directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Each sound needs at least one frame, because the printed bit rate is read from the first.
 */
function soundReport(sounds: readonly ArtFile[]): string {
  return sounds
    .map((s) => {
      const frames = readFrames(s.bytes);
      const ms = Math.round(mp3Duration(s.bytes) * 1000);
      return `${s.path.padEnd(18)} ${String(ms).padStart(4)} ms  ${frames.length} frames  ${frames[0].bitRate} kbit/s  ${s.bytes.length} bytes`;
    })
    .join('\n');
}

async function main(): Promise<void> {
  const images = buildImages();
  const pages = buildPagePictures();
  const sounds = buildSounds();
  writeArt(join(ROOT, 'public'), [...images, ...pages, ...sounds]);
  // Strips both the folder and the extension, which takes the `g` flag: `images/Bitmap3.png`
  // becomes `Bitmap3`, the form in which the label areas name their image.
  const byId = new Map(images.map((f) => [f.path.replace(/^images\/|\.png$/g, ''), f.bytes]));
  const rows = measureContrast((id) => byId.get(id)!);
  console.log(formatContrast(rows));
  console.log(`\n${soundReport(sounds)}`);
  const sheet = await contactSheet([...images, ...pages].map((f) => ({ name: f.path, png: f.bytes })));
  // With `recursive`, an `out` folder that already exists is not an error.
  mkdirSync(join(ROOT, 'out'), { recursive: true });
  writeFileSync(join(ROOT, 'out', 'art-sheet.png'), sheet);
  console.log(`\nwrote ${images.length + pages.length} pictures, ${sounds.length} sounds, out/art-sheet.png`);
  // Set last and without `process.exit`, so a label below its least contrast fails the command but
  // the images, table and sheet are still there to inspect.
  if (rows.some((r) => !r.ok)) process.exitCode = 1;
}

// Draws only when run as the script; importing the module writes nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
