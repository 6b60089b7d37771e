/**
 * Holds a level's words to the cards they are drawn on: the answer's form, the hint (own rows or a shared
 * drawing, as the hint cards share them), glyph counts per row, and the worked solution, whose "="
 * statements must be true and whose last row must end on the answer.
 */
import type { LevelContent } from '../../content/schema';
import { sharedHintOf, sharedHints } from '../../content/shared-hints';
import { solutionStatements } from './arithmetic';

/** The glyphs a row draws: every character but spaces. */
export function glyphCount(row: string): number {
  return [...row].filter((ch) => !/\s/.test(ch)).length;
}

/** Every departure of a level's answer, hint and solution; empty when they conform. */
export function checkWords(c: LevelContent): string[] {
  return [...answerDepartures(c), ...hintDepartures(c), ...solutionDepartures(c)];
}

function answerDepartures(c: LevelContent): string[] {
  const out: string[] = [];
  if (!/^(0|[1-9]\d{0,3})$/.test(c.answer)) out.push(`answer "${c.answer}" is not one to four decimal digits without leading zeros`);
  return out;
}

function hintDepartures(c: LevelContent): string[] {
  const shared = sharedHintOf(c.level);
  const out: string[] = [];
  if ('sameAs' in c.hint) {
    if (c.hint.sameAs === c.level && shared?.level === c.level) return out;
    if (!shared || shared.level !== c.hint.sameAs || shared.level === c.level) {
      out.push(`hint is the card of level ${c.hint.sameAs}, but ${shared ? `this level shows the card of level ${shared.level}` : 'that card serves other levels'}`);
    }
    return out;
  }
  if (shared && shared.level !== c.level) out.push(`hint has rows of its own, but this level shows the card of level ${shared.level}`);
  if (shared && shared.level === c.level && JSON.stringify(c.hint.rows) !== JSON.stringify(shared.rows)) {
    out.push(`hint rows differ from the shared wording of level ${c.level}`);
  }
  const wanted = c.expect.hintGlyphs ?? (sharedHints[c.level] ? sharedHints[c.level].glyphsPerRow : undefined);
  if (wanted) out.push(...glyphDepartures('hint', c.hint.rows, wanted));
  return out;
}

function solutionDepartures(c: LevelContent): string[] {
  const out: string[] = [];
  const rows = c.solution.rows;
  if (c.solution.result !== c.answer) out.push(`solution result "${c.solution.result}" is not the answer "${c.answer}"`);
  const last = rows[rows.length - 1]?.trimEnd() ?? '';
  if (!last.endsWith(c.answer) || /\d/.test(last.slice(-c.answer.length - 1, -c.answer.length))) {
    out.push(`the solution does not end on the answer "${c.answer}"`);
  }
  for (const s of solutionStatements(rows)) {
    if (!s.true) out.push(`solution says "${s.left} = ${s.right}"${s.problem ? ` (${s.problem})` : ', which is false'}`);
  }
  if (c.expect.solutionGlyphs) out.push(...glyphDepartures('solution', rows, c.expect.solutionGlyphs));
  return out;
}

function glyphDepartures(what: string, rows: readonly string[], wanted: readonly number[]): string[] {
  const got = rows.map(glyphCount);
  if (JSON.stringify(got) === JSON.stringify(wanted)) return [];
  return [`${what} rows draw ${got.join(', ') || 'nothing'} glyphs, expected ${wanted.join(', ') || 'none'}`];
}
