/**
 * `npm run content:check [-- --levels 1-20]`: one line per level picture, "ok" or each departure from its
 * `expect`, its words and its compiled module, ending on the least gap between its glyphs; one line per hint
 * card and per solution card the same way; then the answer table's quotas and the family figures. Exits
 * non-zero when a level, a card, a quota or a figure's line ends fail.
 */
import { existsSync, readFileSync } from 'node:fs';
import { checkQuota, quotaLine, RANGE_QUOTAS, TABLE_QUOTA } from './answer-quota';
import { cardLines } from './card-lines';
import { compileLevel, type CompiledLevel } from './compile-level';
import { familyFigures, familyLine } from './family-summary';
import { figureGroupDepartures, lineEndDepartures } from './figure-groups';
import { leastGapText, pictureInk, type InkClash } from './ink-check';
import { flagValue, loadAllLevels, parseLevelRange, strayLevelFiles } from './level-files';
import { generatedFile, levelModuleText } from './outputs';
import { checkPicture } from './picture-check';
import { checkWords } from './words-check';

/** The check's lines and whether anything failed. */
export interface CheckReport {
  lines: string[];
  failed: boolean;
  /** Departures by level, for the levels checked. */
  departures: Map<number, string[]>;
}

/**
 * Checks the chosen levels (every level present when none are chosen); the answer table's quotas and the
 * family figures always cover every level present.
 */
export async function runCheck(selection?: ReadonlySet<number>): Promise<CheckReport> {
  const loaded = await loadAllLevels();
  const strays = strayLevelFiles();
  const lines: string[] = [...strays];
  const departures = new Map<number, string[]>();
  const answers = new Map<number, string>();
  const compiled: CompiledLevel[] = [];
  for (const l of loaded) {
    if (l.ok) answers.set(l.level, l.content.answer);
    const chosen = !selection || selection.has(l.level);
    const found: string[] = [];
    let least: InkClash | null | undefined;
    if (!l.ok) found.push(l.error);
    else {
      try {
        const c = compileLevel(l.content);
        compiled.push(c);
        if (chosen) {
          const ink = pictureInk(c.decl);
          least = ink.least;
          found.push(...checkPicture(c.decl, l.content.expect), ...ink.departures, ...checkWords(l.content), ...moduleDepartures(c));
        }
      } catch (err) {
        found.push((err as Error).message.replace(/^Level\d+: /, ''));
      }
    }
    if (!chosen) continue;
    departures.set(l.level, found);
    const gap = least === undefined ? '' : ` (${leastGapText(least)})`;
    lines.push(`Level${l.level}: ${found.length === 0 ? 'ok' : found.join('; ')}${gap}`);
  }
  let failed = strays.length > 0 || [...departures.values()].some((d) => d.length > 0);
  const cards = cardLines(loaded.flatMap((l) => (l.ok ? [l.content] : [])), compiled, selection);
  lines.push(...cards.lines);
  if (cards.failed) failed = true;
  for (const quota of [...RANGE_QUOTAS, TABLE_QUOTA]) {
    const r = checkQuota(quota, answers);
    lines.push(quotaLine(r));
    if (r.departures.length > 0) failed = true;
  }
  lines.push(familyLine(familyFigures(compiled)));
  const groups = figureGroupDepartures(compiled);
  lines.push(...(groups.length ? groups : ['shared figures: ok']));
  const drifts = lineEndDepartures(compiled);
  lines.push(...(drifts.length ? drifts : ['figure line ends: ok']));
  if (drifts.length > 0) failed = true;
  return { lines, failed, departures };
}

/** The compiled module in the tree must be what the content compiles to now. */
function moduleDepartures(c: CompiledLevel): string[] {
  const file = generatedFile(c.level);
  if (!existsSync(file)) return ['its picture module is missing: run npm run content'];
  if (readFileSync(file, 'utf8') !== levelModuleText(c)) return ['its picture module is out of date: run npm run content'];
  return [];
}

async function main(): Promise<void> {
  const range = flagValue(process.argv.slice(2), '--levels');
  const report = await runCheck(range ? parseLevelRange(range) : undefined);
  for (const line of report.lines) console.log(line);
  if (report.failed) process.exitCode = 1;
}

if (process.argv[1] && /check\.ts$/.test(process.argv[1])) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
