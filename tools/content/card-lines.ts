/**
 * The cards' part of `content:check`: every card of every level present is compiled, so the outline texts
 * each content symbol draws are known, and each chosen level's hint card and solution card get one line,
 * "ok" or each departure, ending on the least gap between its glyphs. A hint card that repeats another
 * level's drawing is held to the copies listed in `content/shared-hints.ts`.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { LevelContent } from '../../content/schema';
import { sharedHintOf, sharedHints } from '../../content/shared-hints';
import { checkCard, type CardVerdict, type TextsBySymbol } from './card-check';
import { cardSymbolName, compileHintCard, compileSolutionCard, type CompiledCard } from './compile-card';
import type { CompiledLevel } from './compile-level';
import { leastGapText, type InkClash } from './ink-check';
import { cardFile, cardModuleText } from './outputs';

/** The cards' lines and whether any failed. */
export interface CardReport {
  lines: string[];
  failed: boolean;
}

type Compiled = { card: CompiledCard | null } | { error: string };

function compileBoth(content: LevelContent): { hint: Compiled; solution: Compiled } {
  const attempt = (compile: (c: LevelContent) => CompiledCard | null): Compiled => {
    try {
      return { card: compile(content) };
    } catch (err) {
      return { error: (err as Error).message.replace(/^\w+RewardPopup\d+: /, '') };
    }
  };
  return { hint: attempt(compileHintCard), solution: attempt(compileSolutionCard) };
}

/** The outline texts of every picture and card drawing; a repeated hint card shares the set of the card it repeats. */
function textsOf(pictures: readonly CompiledLevel[], cards: readonly CompiledCard[], contents: readonly LevelContent[]): Map<string, Set<string>> {
  const texts = new Map<string, Set<string>>();
  for (const p of pictures) texts.set(p.name, new Set(p.decl.children.flatMap((c) => (c.kind === 'outline' ? [c.path] : []))));
  for (const c of cards) texts.set(c.name, new Set(c.drawing.outlines.map((o) => o.path)));
  for (const content of contents) {
    if (!('sameAs' in content.hint)) continue;
    const of = texts.get(cardSymbolName('hint', content.hint.sameAs));
    if (of) texts.set(cardSymbolName('hint', content.level), of);
  }
  return texts;
}

/**
 * Two own hint drawings share an outline text only where one of their `expect` blocks says so; anywhere else the game
 * keeps the drawings apart, so a shared text is a departure of both.
 */
function undeclaredSharing(contents: readonly LevelContent[], cards: readonly CompiledCard[]): Map<number, string[]> {
  const hints = cards.filter((c) => c.kind === 'hint');
  const declared = new Map(contents.map((c) => [cardSymbolName('hint', c.level), 'rows' in c.hint ? (c.hint.card?.expect.sharesWith ?? []).flatMap((s) => s.symbols) : []]));
  const found = new Map<number, string[]>();
  const note = (card: CompiledCard, line: string) => found.set(card.level, [...(found.get(card.level) ?? []), line]);
  for (let i = 0; i < hints.length; i++) {
    const mine = new Set(hints[i].drawing.outlines.map((o) => o.path));
    for (let j = i + 1; j < hints.length; j++) {
      const [a, b] = [hints[i], hints[j]];
      if (!b.drawing.outlines.some((o) => mine.has(o.path))) continue;
      if (declared.get(a.name)?.includes(b.name) || declared.get(b.name)?.includes(a.name)) continue;
      note(a, `shares an outline text with ${b.name}, which neither card's \`sharesWith\` names`);
      note(b, `shares an outline text with ${a.name}, which neither card's \`sharesWith\` names`);
    }
  }
  return found;
}

function moduleDepartures(card: CompiledCard): string[] {
  const file = cardFile(card.kind, card.level);
  if (!existsSync(file)) return ['its card module is missing: run npm run content'];
  if (readFileSync(file, 'utf8') !== cardModuleText(card)) return ['its card module is out of date: run npm run content'];
  return [];
}

/** A card's departures and, where it was drawn and checked, its closest pair of glyphs. */
type Found = { departures: string[]; least?: InkClash | null };

function hintLine(content: LevelContent, compiled: Compiled, texts: TextsBySymbol, verdictOf: (level: number) => Found): Found {
  const server = sharedHintOf(content.level);
  if ('sameAs' in content.hint) {
    const of = content.hint.sameAs;
    if (!sharedHints[of]?.serves.includes(content.level)) return { departures: [`it repeats the card of level ${of}, but content/shared-hints.ts does not list level ${content.level} among the levels that card serves`] };
    if (!texts.has(cardSymbolName('hint', of))) return { departures: [`it repeats the card of level ${of}, which is not drawn yet`] };
    return { departures: [], least: verdictOf(of).least };
  }
  if (server && server.level !== content.level) return { departures: [`it has a drawing of its own, but content/shared-hints.ts lists it among the levels the card of level ${server.level} serves`] };
  return cardDepartures(content, compiled, texts, content.hint.card?.expect);
}

function cardDepartures(content: LevelContent, compiled: Compiled, texts: TextsBySymbol, expect: Parameters<typeof checkCard>[2] | undefined): Found {
  if ('error' in compiled) return { departures: [compiled.error] };
  if (!compiled.card || !expect) return { departures: ['not drawn yet'] };
  const verdict: CardVerdict = checkCard(compiled.card, content, expect, texts);
  return { departures: [...verdict.departures, ...moduleDepartures(compiled.card)], least: verdict.least };
}

/** Checks the cards of the chosen levels (every level present when none are chosen). */
export function cardLines(contents: readonly LevelContent[], pictures: readonly CompiledLevel[], selection?: ReadonlySet<number>): CardReport {
  const compiled = new Map(contents.map((c) => [c.level, compileBoth(c)]));
  const cards = [...compiled.values()].flatMap((b) => [b.hint, b.solution]).flatMap((c) => ('card' in c && c.card ? [c.card] : []));
  const texts = textsOf(pictures, cards, contents);
  const apart = undeclaredSharing(contents, cards);
  const lines: string[] = [];
  let failed = false;
  const byLevel = new Map(contents.map((c) => [c.level, c]));
  const hintFound = new Map<number, Found>();
  const hintOf = (level: number): Found => {
    let found = hintFound.get(level);
    if (!found) {
      const content = byLevel.get(level);
      found = content ? hintLine(content, compiled.get(level)!.hint, texts, hintOf) : { departures: [`level ${level} has no content file`] };
      hintFound.set(level, found);
    }
    return found;
  };
  const chosen = contents.filter((c) => !selection || selection.has(c.level));
  for (const [kind, lineOf] of [
    ['hint', (c: LevelContent): Found => { const f = hintOf(c.level); return { ...f, departures: [...f.departures, ...(apart.get(c.level) ?? [])] }; }],
    ['solution', (c: LevelContent): Found => cardDepartures(c, compiled.get(c.level)!.solution, texts, c.solution.card?.expect)],
  ] as const) {
    for (const content of chosen) {
      const { departures: found, least } = lineOf(content);
      if (found.length > 0) failed = true;
      const notes = [
        ...(kind === 'hint' && 'sameAs' in content.hint && found.length === 0 ? [`the card of level ${content.hint.sameAs}`] : []),
        ...(least === undefined ? [] : [leastGapText(least)]),
      ];
      const tail = notes.length > 0 ? ` (${notes.join(', ')})` : '';
      lines.push(`${cardSymbolName(kind, content.level)}: ${found.length === 0 ? 'ok' : found.join('; ')}${tail}`);
    }
  }
  return { lines, failed };
}
