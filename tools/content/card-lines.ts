/**
 * The cards' part of `content:check`: every card of every level present is compiled, so the outline texts
 * each content symbol draws are known, and each chosen level's hint card and solution card get one line,
 * "ok" or each departure. A hint card that repeats another level's drawing is held to the copy table.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { LevelContent } from '../../content/schema';
import { checkCard, HINT_COPIES, type TextsBySymbol } from './card-check';
import { cardSymbolName, compileHintCard, compileSolutionCard, type CompiledCard } from './compile-card';
import type { CompiledLevel } from './compile-level';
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
 * Two own hint drawings share an outline text only where one of their tables says so; anywhere else the game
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
      note(a, `shares an outline text with ${b.name}, which neither card's table gives`);
      note(b, `shares an outline text with ${a.name}, which neither card's table gives`);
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

function hintLine(content: LevelContent, compiled: Compiled, texts: TextsBySymbol): string[] {
  const copyOf = HINT_COPIES[content.level];
  if ('sameAs' in content.hint) {
    if (copyOf !== content.hint.sameAs) return [`it repeats the card of level ${content.hint.sameAs}, but the copy table gives ${copyOf === undefined ? 'it a drawing of its own' : `level ${copyOf}`}`];
    return texts.has(cardSymbolName('hint', copyOf)) ? [] : [`it repeats the card of level ${copyOf}, which is not drawn yet`];
  }
  if (copyOf !== undefined) return [`it has a drawing of its own, but the copy table gives it the card of level ${copyOf}`];
  return cardDepartures(content, compiled, texts, content.hint.card?.expect);
}

function cardDepartures(content: LevelContent, compiled: Compiled, texts: TextsBySymbol, expect: Parameters<typeof checkCard>[2] | undefined): string[] {
  if ('error' in compiled) return [compiled.error];
  if (!compiled.card || !expect) return ['not drawn yet'];
  return [...checkCard(compiled.card, content, expect, texts), ...moduleDepartures(compiled.card)];
}

/** Checks the cards of the chosen levels (every level present when none are chosen). */
export function cardLines(contents: readonly LevelContent[], pictures: readonly CompiledLevel[], selection?: ReadonlySet<number>): CardReport {
  const compiled = new Map(contents.map((c) => [c.level, compileBoth(c)]));
  const cards = [...compiled.values()].flatMap((b) => [b.hint, b.solution]).flatMap((c) => ('card' in c && c.card ? [c.card] : []));
  const texts = textsOf(pictures, cards, contents);
  const apart = undeclaredSharing(contents, cards);
  const lines: string[] = [];
  let failed = false;
  const chosen = contents.filter((c) => !selection || selection.has(c.level));
  for (const [kind, lineOf] of [
    ['hint', (c: LevelContent) => [...hintLine(c, compiled.get(c.level)!.hint, texts), ...(apart.get(c.level) ?? [])]],
    ['solution', (c: LevelContent) => cardDepartures(c, compiled.get(c.level)!.solution, texts, c.solution.card?.expect)],
  ] as const) {
    for (const content of chosen) {
      const found = lineOf(content);
      if (found.length > 0) failed = true;
      const copy = kind === 'hint' && 'sameAs' in content.hint && found.length === 0 ? ` (the card of level ${content.hint.sameAs})` : '';
      lines.push(`${cardSymbolName(kind, content.level)}: ${found.length === 0 ? `ok${copy}` : found.join('; ')}`);
    }
  }
  return { lines, failed };
}
