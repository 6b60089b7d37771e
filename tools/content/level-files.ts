/**
 * Finding and loading the level content files `content/levels/level-NNN.ts`, and the level ranges that the
 * content tools take on their command line (`--levels 21-60`, `--levels 7`, `--levels 1-5,9`).
 */
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { LevelContent } from '../../content/schema';

/** The repository's root folder. */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const LEVELS_DIR = join(ROOT, 'content', 'levels');

/** The file name of a level's content, three digits. */
export function levelFileName(level: number): string {
  return `level-${String(level).padStart(3, '0')}.ts`;
}

/** The levels whose content files exist, in rising order. */
export function presentLevels(dir: string = LEVELS_DIR): number[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names
    .map((n) => /^level-(\d{3})\.ts$/.exec(n))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => Number(m[1]))
    .filter((n) => n >= 1 && n <= 100)
    .sort((a, b) => a - b);
}

/** Reads a level list such as "21-60" or "1-5,9" into a set of levels 1 to 100. */
export function parseLevelRange(text: string): Set<number> {
  const levels = new Set<number>();
  for (const part of text.split(',').map((p) => p.trim()).filter(Boolean)) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!m) throw new Error(`"${part}" is not a level or a range of levels`);
    const from = Number(m[1]);
    const to = m[2] === undefined ? from : Number(m[2]);
    if (from < 1 || to > 100 || from > to) throw new Error(`"${part}" is not within levels 1 to 100`);
    for (let n = from; n <= to; n++) levels.add(n);
  }
  return levels;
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
