/**
 * Finding and loading the level content files `content/levels/level-NNN.ts`, and the level ranges that the
 * content tools take on their command line (`--levels 21-60`, `--levels 7`, `--levels 1-5,9`).
 */
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { LevelContent } from '../../content/schema';
import { LEVEL_COUNT } from '../../src/library/registration';

/** The repository's root folder. */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const LEVELS_DIR = join(ROOT, 'content', 'levels');

/** The file name of a level's content, three digits. */
export function levelFileName(level: number): string {
  return `level-${String(level).padStart(3, '0')}.ts`;
}

/** How many levels the game has (content files are level-001.ts to level-100.ts): the game's own count. */
export { LEVEL_COUNT };

/** Every name that reads as a level file, with the number it gives. */
function levelNames(dir: string): { name: string; level: number; digits: number }[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const m = /^level-(\d+)\.ts$/.exec(name);
    return m ? [{ name, level: Number(m[1]), digits: m[1].length }] : [];
  });
}

function inRange(level: number): boolean {
  return level >= 1 && level <= LEVEL_COUNT;
}

/** The levels whose content files exist, in rising order. */
export function presentLevels(dir: string = LEVELS_DIR): number[] {
  return levelNames(dir)
    .filter((f) => f.digits === 3 && inRange(f.level))
    .map((f) => f.level)
    .sort((a, b) => a - b);
}

/**
 * The level files no level can take, one error each: a number outside 1 to LEVEL_COUNT, or not written with
 * three digits. The tools report them rather than pass over them.
 */
export function strayLevelFiles(dir: string = LEVELS_DIR): string[] {
  return levelNames(dir)
    .filter((f) => f.digits !== 3 || !inRange(f.level))
    .map((f) => (inRange(f.level) ? `${f.name}: a level file is named with three digits, as ${levelFileName(f.level)}` : `${f.name}: level ${f.level} is outside levels 1 to ${LEVEL_COUNT}`))
    .sort();
}

/** Reads a level list such as "21-60" or "1-5,9" into a set of levels 1 to LEVEL_COUNT. */
export function parseLevelRange(text: string): Set<number> {
  const levels = new Set<number>();
  for (const part of text.split(',').map((p) => p.trim()).filter(Boolean)) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!m) throw new Error(`"${part}" is not a level or a range of levels`);
    const from = Number(m[1]);
    const to = m[2] === undefined ? from : Number(m[2]);
    if (from < 1 || to > LEVEL_COUNT || from > to) throw new Error(`"${part}" is not within levels 1 to ${LEVEL_COUNT}`);
    for (let n = from; n <= to; n++) levels.add(n);
  }
  return levels;
}

/** Every level of the game. */
export function allLevels(): Set<number> {
  return parseLevelRange(`1-${LEVEL_COUNT}`);
}

/** The value following a flag on the command line, if the flag is there. */
export function flagValue(args: readonly string[], flag: string): string | undefined {
  const i = args.indexOf(flag);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`${flag}=`));
  return inline?.slice(flag.length + 1);
}

/** A level file as loaded: its content, or why it could not be read. */
export type LoadedLevel = { level: number; ok: true; content: LevelContent } | { level: number; ok: false; error: string };

/** Loads one level file; a file that fails to load or names another level is reported, not thrown. */
export async function loadLevel(level: number, dir: string = LEVELS_DIR): Promise<LoadedLevel> {
  try {
    const mod = (await import(pathToFileURL(join(dir, levelFileName(level))).href)) as { default?: LevelContent };
    const content = mod.default;
    if (!content || typeof content !== 'object') return { level, ok: false, error: 'the file has no default export' };
    if (content.level !== level) return { level, ok: false, error: `the file holds level ${content.level}` };
    return { level, ok: true, content };
  } catch (err) {
    return { level, ok: false, error: `cannot load: ${(err as Error).message.split('\n')[0]}` };
  }
}

/** Loads every present level file, in rising order. */
export async function loadAllLevels(dir: string = LEVELS_DIR): Promise<LoadedLevel[]> {
  const loaded: LoadedLevel[] = [];
  for (const level of presentLevels(dir)) loaded.push(await loadLevel(level, dir));
  return loaded;
}
