/**
 * The wording rules of a solution card: what a stuck player reads must be whole. A label is what reads as
 * one: a run of the card's wording (marks of the figure aside), together with the runs that go on from it
 * on its line. A run goes on from another when its first glyph stands right of the other's last glyph, their
 * ink shares some height, and the clear space between them is less than a digit's advance at the larger of
 * the two runs' sizes; it goes on from the nearest such run. So "12×2=" with its answer "24" beside it reads
 * as "12×2=24", while labels round a wheel or in separate cells stand alone.
 *
 * Every label is a whole term or statement: it neither begins with "=" or an operator nor ends with one (a
 * root sign may begin a label), and it closes every bracket it opens and opens every bracket it closes. No
 * number is split between two runs: a run that ends in a digit is not followed on its line by one that
 * begins with a digit. The card ends on the answer itself: the last glyphs of the wording's last row, which
 * spell the answer, do not follow an operator in their label ("6×6" fails; "=6" and "So: 6" pass).
 */
import type { LevelContent } from '../../content/schema';
import { glyphOutline } from '../glyphs/glyph';
import type { CompiledCard } from './compile-card';
import { placedExtent, type Box } from './outline-extent';

/** Signs that take a term after them: a label that begins with one is a fragment. */
const LEADING = /^[=+\-−×*·÷/]/;
/** Signs that want a term after them: a label that ends with one is a fragment. */
const TRAILING = /[=+\-−×*·÷/√]$/;
/** Signs before the answer that make the card end on an expression. */
const OPERATOR = /[+\-−×*·÷/√]/;

/** One drawn glyph of a run, in reading order. */
interface Glyph {
  index: number;
  char: string;
  box: Box;
}

/** One run of the wording: the text it draws and its glyphs in reading order. */
interface Run {
  text: string;
  size: number;
  glyphs: Glyph[];
}

/** A label: the runs that read as one, left to right, and the space between each pair of them. */
interface Label {
  runs: Run[];
  gaps: number[];
}

/** Every departure of a solution card's wording from the rules; empty when it reads whole. */
export function labelDepartures(card: CompiledCard, content: LevelContent): string[] {
  const labels = labelsOf(runsOf(card, content));
  return [...labels.flatMap(wholeDepartures), ...labels.flatMap(splitDepartures), ...answerDepartures(labels, content)];
}

/** The wording's runs as drawn: each item's glyphs put back in reading order. */
function runsOf(card: CompiledCard, content: LevelContent): Run[] {
  const items = content.solution.card?.drawing.items ?? [];
  const runs = new Map<number, Run>();
  card.drawing.outlines.forEach((outline, index) => {
    const info = card.drawing.info[index];
    const item = items[info.item];
    if (info.char === null || info.mark || !item || !('text' in item)) return;
    const box = placedExtent(outline.path, outline.transform);
    if (!box) return;
    let run = runs.get(info.item);
    if (!run) runs.set(info.item, (run = { text: item.text.text, size: item.text.size, glyphs: [] }));
    run.glyphs.push({ index, char: info.char, box });
  });
  for (const [item, run] of runs) {
    const text = items[item];
    if ('text' in text && text.text.fromRight) run.glyphs.reverse();
  }
  return [...runs.values()];
}

/** How far the pen moves past a digit at a size: the spacing the font gives the digits of one number. */
export function digitAdvance(size: number): number {
  return glyphOutline('0', { size }).advance;
}

/** The clear space from run a's last glyph to run b's first, when b stands beside a on its line to the right. */
function spaceBetween(a: Run, b: Run): number | null {
  const last = a.glyphs[a.glyphs.length - 1].box;
  const first = b.glyphs[0].box;
  const shared = Math.min(last.maxY, first.maxY) - Math.max(last.minY, first.minY);
  if (shared <= 0 || first.minX + first.maxX <= last.minX + last.maxX) return null;
  const space = first.minX - last.maxX;
  return space < digitAdvance(Math.max(a.size, b.size)) ? space : null;
}

/** Chains the runs into labels: each run goes on from the nearest run it stands beside. */
function labelsOf(runs: readonly Run[]): Label[] {
  const next = new Map<Run, { run: Run; space: number }>();
  for (const b of runs) {
    let best: { run: Run; space: number } | null = null;
    for (const a of runs) {
      if (a === b) continue;
      const space = spaceBetween(a, b);
      if (space !== null && (!best || space < best.space)) best = { run: a, space };
    }
    // Two runs that both reach for one predecessor: the nearer keeps it.
    if (best && !(next.get(best.run) && next.get(best.run)!.space <= best.space)) next.set(best.run, { run: b, space: best.space });
  }
  const continued = new Set([...next.values()].map((n) => n.run));
  const labels: Label[] = [];
  for (const start of runs) {
    if (continued.has(start)) continue;
    const label: Label = { runs: [start], gaps: [] };
    for (let step = next.get(start); step && !label.runs.includes(step.run); step = next.get(step.run)) {
      label.runs.push(step.run);
      label.gaps.push(step.space);
    }
    labels.push(label);
  }
  return labels;
}

/** The label as its rows with a verb, for a departure line: row "7×5=" ends, rows "=" and "6" (one line) begin. */
function rowsSay(label: Label, verb: string): string {
  const quoted = label.runs.map((r) => `"${r.text}"`);
  if (quoted.length === 1) return `row ${quoted[0]} ${verb}s`;
  return `rows ${quoted.slice(0, -1).join(', ')} and ${quoted[quoted.length - 1]} (one line) ${verb}`;
}

function wholeDepartures(label: Label): string[] {
  const text = label.runs.map((r) => r.text.trim()).join(' ');
  const out: string[] = [];
  const first = LEADING.exec(text);
  if (first) out.push(`${rowsSay(label, 'begin')} with "${first[0]}"`);
  const last = TRAILING.exec(text);
  if (last) out.push(`${rowsSay(label, 'end')} with "${last[0]}"`);
  let depth = 0;
  let strayClose = false;
  for (const ch of text) {
    if (ch === '(') depth++;
    else if (ch === ')') {
      if (depth === 0) strayClose = true;
      else depth--;
    }
  }
  if (depth > 0) out.push(`${rowsSay(label, 'open')} a bracket without closing it`);
  if (strayClose) out.push(`${rowsSay(label, 'close')} a bracket not opened before`);
  return out;
}

function splitDepartures(label: Label): string[] {
  const out: string[] = [];
  for (let i = 1; i < label.runs.length; i++) {
    const [a, b] = [label.runs[i - 1], label.runs[i]];
    const end = a.glyphs[a.glyphs.length - 1].char;
    const start = b.glyphs[0].char;
    if (!/\d/.test(end) || !/\d/.test(start)) continue;
    const advance = digitAdvance(Math.max(a.size, b.size));
    out.push(`rows "${a.text}" and "${b.text}" split a number: "${end}" and "${start}" stand ${round1(label.gaps[i - 1])} apart on one line, closer than a digit's advance (${round1(advance)}), and read as "${end}${start}"`);
  }
  return out;
}

/**
 * The answer is the last glyphs of the wording's last row (of the lowest run that draws it, where several
 * do); the glyph before them in their label is no operator.
 */
function answerDepartures(labels: readonly Label[], content: LevelContent): string[] {
  const rows = content.solution.rows;
  const lastRow = (rows[rows.length - 1] ?? '').replace(/\s+/g, '');
  const drawing = labels.flatMap((label) => label.runs.filter((r) => r.text.replace(/\s+/g, '') === lastRow).map((run) => ({ label, run })));
  const low = (r: Run) => r.glyphs[r.glyphs.length - 1].box;
  drawing.sort((a, b) => low(b.run).maxY - low(a.run).maxY || low(b.run).maxX - low(a.run).maxX);
  if (drawing.length === 0) return [];
  const { label, run } = drawing[0];
  const glyphs = label.runs.flatMap((r) => r.glyphs);
  const end = glyphs.indexOf(run.glyphs[run.glyphs.length - 1]);
  const start = end - [...content.answer].length + 1;
  // Whether the row ends on the answer at all is the words' check; this one asks what stands before it.
  if (start < 0 || glyphs.slice(start, end + 1).map((g) => g.char).join('') !== content.answer) return [];
  const before = glyphs[start - 1];
  if (!before || !OPERATOR.test(before.char)) return [];
  return [`${rowsSay(label, 'end')} on an expression, not on the answer: "${content.answer}" follows "${before.char}"`];
}

function round1(v: number): number {
  return Math.round(v * 10) / 10;
}
