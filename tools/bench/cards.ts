/**
 * The cards' part of `npm run bench`: building the heaviest hint card and solution card as the controller does
 * when the player opens one (median of many builds, against a 20 ms frame), and what the 200 cards add to each
 * layout script, raw and gzipped.
 */
import { gzipSync } from 'node:zlib';
import layout400 from '../../src/layouts/layout-400';
import layout480 from '../../src/layouts/layout-480';
import type { LayoutDecl, SymbolDecl } from '../../src/library/declaration';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { layoutScriptText } from '../build/layout-scripts';

const FRAME_MS = 20;
const BUILDS = 2001;
const CARD = /^(Hint|Solution)RewardPopup\d+$/;

/** The median of `runs` timings of one call, in milliseconds. */
function median(fn: () => void, runs = BUILDS): number {
  for (let i = 0; i < 50; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

function fmt(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(0)} KB`;
}

/** The card, of one family, whose declaration holds the most children, and how many. */
function heaviest(symbols: Readonly<Record<string, SymbolDecl>>, family: string): [string, number] | null {
  let best: [string, number] | null = null;
  for (const [name, decl] of Object.entries(symbols)) {
    if (!name.startsWith(family) || decl.kind !== 'clip') continue;
    if (!best || decl.children.length > best[1]) best = [name, decl.children.length];
  }
  return best;
}

function withoutCards(layout: LayoutDecl): LayoutDecl {
  return { ...layout, symbols: Object.fromEntries(Object.entries(layout.symbols).filter(([name]) => !CARD.test(name))) };
}

/** The rows of the cards' figures: what, figure, ratio. */
export function cardRows(): [string, string, string][] {
  const rows: [string, string, string][] = [];
  const library = new SymbolLibrary(layout400);
  for (const family of ['HintRewardPopup', 'SolutionRewardPopup']) {
    const found = heaviest(layout400.symbols, family);
    if (!found) continue;
    const [name, outlines] = found;
    const ms = median(() => library.create(name));
    rows.push([`build ${name} (${outlines} children), median of ${BUILDS}`, fmt(ms), `${(ms / FRAME_MS).toFixed(4)} of a 20 ms frame`]);
  }
  for (const [label, layout] of [
    ['400-wide', layout400],
    ['480-wide', layout480],
  ] as const) {
    const before = Buffer.from(layoutScriptText(withoutCards(layout)));
    const after = Buffer.from(layoutScriptText(layout));
    const [gzBefore, gzAfter] = [gzipSync(before, { level: 9 }).length, gzipSync(after, { level: 9 }).length];
    rows.push([
      `${label} layout script without → with the cards, raw`,
      `${kb(before.length)} → ${kb(after.length)}`,
      `${(after.length / before.length).toFixed(2)} ×`,
    ]);
    rows.push([`${label} layout script without → with the cards, gzipped`, `${kb(gzBefore)} → ${kb(gzAfter)}`, `${(gzAfter / gzBefore).toFixed(2)} ×`]);
  }
  return rows;
}
