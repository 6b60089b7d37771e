/**
 * The game's one font, Nunito (SIL Open Font License 1.1), registered with the canvas from its font package.
 */
import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** The weights the art draws in. */
export type ArtWeight = 700 | 800 | 900;

const FILES: Record<ArtWeight, string> = {
  700: '700Bold/Nunito_700Bold.ttf',
  800: '800ExtraBold/Nunito_800ExtraBold.ttf',
  900: '900Black/Nunito_900Black.ttf',
};

let registered = false;

/** Registers each weight under a family name of its own, so a canvas font text never falls back by weight. */
export function registerFonts(): void {
  if (registered) return;
  const require = createRequire(import.meta.url);
  const root = dirname(require.resolve('@expo-google-fonts/nunito/package.json'));
  for (const weight of Object.keys(FILES).map(Number) as ArtWeight[]) {
    const ok = GlobalFonts.registerFromPath(join(root, FILES[weight]), familyOf(weight));
    if (!ok) throw new Error(`could not register Nunito ${weight}`);
  }
  registered = true;
}

/** The family name under which one weight is registered. */
export function familyOf(weight: ArtWeight): string {
  return `ZindoraNunito${weight}`;
}

/** A canvas font text for the given pixel size and weight. */
export function fontText(size: number, weight: ArtWeight = 800): string {
  registerFonts();
  return `${size}px ${familyOf(weight)}`;
}
