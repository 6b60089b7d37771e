/**
 * The game's one font, Nunito (SIL Open Font License 1.1), read from its font package at build time.
 * Labels and digits use weight 700; weight 800 is there for headings that want more weight.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype from 'opentype.js';

/** The weights the font package ships, by their CSS number. */
export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The weight every label and digit is drawn in unless it asks for another. */
export const DEFAULT_WEIGHT: FontWeight = 700;

const WEIGHT_NAMES: Record<FontWeight, string> = {
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

const loaded = new Map<FontWeight, opentype.Font>();

/** The path of the font file of one weight inside the font package. */
export function fontFile(weight: FontWeight): string {
  const name = WEIGHT_NAMES[weight];
  if (!name) throw new Error(`the font has no weight ${weight}`);
  const require = createRequire(import.meta.url);
  const root = dirname(require.resolve('@expo-google-fonts/nunito/package.json'));
  return join(root, `${weight}${name}`, `Nunito_${weight}${name}.ttf`);
}

/** Loads the font of one weight, once per weight. */
export function loadFont(weight: FontWeight = DEFAULT_WEIGHT): opentype.Font {
  let font = loaded.get(weight);
  if (!font) {
    const bytes = readFileSync(fontFile(weight));
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    loaded.set(weight, font);
  }
  return font;
}
