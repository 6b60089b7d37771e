/** Builds the bytes of every art file, keyed by its path under `public/`, and writes them under a folder. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { IMAGES, imageById } from './image-table';
import { PAGE_PICTURES } from './page-pictures';
import { artToPng } from './render';
import { SOUNDS, toPcm16 } from './sound-synth';
import { encodeMp3 } from './mp3-file';

/** One generated file: its path relative to `public/` and its bytes. */
export interface ArtFile {
  path: string;
  bytes: Buffer;
}

/** The images under `images/`, all of them or those of the given ids. */
export function buildImages(ids?: readonly string[]): ArtFile[] {
  const chosen = ids ? ids.map(imageById) : IMAGES;
  return chosen.map((art) => ({ path: `images/${art.id}.png`, bytes: artToPng(art) }));
}

/** `logo.png`, `portrait.png` and `favicon.png`. */
export function buildPagePictures(): ArtFile[] {
  return PAGE_PICTURES.map((art) => ({ path: `${art.id}.png`, bytes: artToPng(art) }));
}

/** The three sounds under `sounds/`, MP3 data in files without an extension, as the game loads them. */
export function buildSounds(): ArtFile[] {
  return SOUNDS.map((sound) => ({ path: `sounds/${sound.file}`, bytes: encodeMp3(toPcm16(sound.make())) }));
}

/** Writes the files under a root folder, making folders as needed. */
export function writeArt(root: string, files: readonly ArtFile[]): void {
  for (const file of files) {
    const target = join(root, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.bytes);
  }
}
