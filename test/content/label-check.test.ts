/*
 * Exercises labelDepartures, which reads the runs of a compiled solution card and returns a
 * message for each wording rule they break. run places a text on its own and beside splits one set
 * line into two runs; card wraps such items in a minimal level, and labels compiles that level and
 * returns the messages. Two tables pin down which layouts pass and which messages the others give.
 * The last test brackets the gap at which two neighbouring runs stop reading as one number.
 */
import { describe, expect, it } from 'vitest';
import type { CardItem, CardText, LevelContent } from '../../content/schema';
import { layoutRun } from '../../tools/glyphs/glyph';
import { compileSolutionCard } from '../../tools/content/compile-card';
import { digitAdvance, labelDepartures } from '../../tools/content/label-check';
import { placedExtent } from '../../tools/content/outline-extent';

/**
 * Also handed to digitAdvance below, so the advance of 15 and a fraction in the split-number
 * message depends on this size.
 */
const SIZE = 26;

/** A run at the font's own spacing, its first glyph's centre at (x, y). */
function run(text: string, x: number, y: number, extra: Partial<CardText> = {}): CardItem {
  return { text: { text, size: SIZE, at: [x, y], ...extra } };
}

/**
 * Two runs set as one line "a b" at the font's spacing, split at the space: the second run then starts a
 * word space after the first, moved right by `apart` more.
 */
function beside(a: string, b: string, x: number, y: number, apart = 0): CardItem[] {
  const laid = layoutRun(`${a} ${b}`, { size: SIZE, at: { x: 0, y: 0 } });
  const shift = x - laid[0].x;
  // The split relies on layoutRun giving no place to a space: the index of b's first glyph is then
  // the count of a's other characters. For "so 6×" that is 4, so places 0 to 3 go to a and the
  // rest to b.
  const first = [...a].filter((ch) => ch !== ' ').length;
  // Subtracting the first glyph's place and adding (x, y) puts that glyph exactly at (x, y). Only
  // glyphs from index first onwards get apart, so widening the gap never moves a.
  const places = laid.map((p, i): [number, number] => [p.x + shift + (i >= first ? apart : 0), p.y - laid[0].y + y]);
  return [
    { text: { text: a, size: SIZE, glyphs: places.slice(0, first) } },
    { text: { text: b, size: SIZE, glyphs: places.slice(first) } },
  ];
}

/** A solution card whose runs draw `items`, the wording's rows being the runs' texts in order. */
function card(answer: string, items: CardItem[]): LevelContent {
  // Runs flagged as marks are drawn but left out of the wording, which is how a "+" inside a
  // figure escapes the row rules.
  const rows = items.flatMap((i) => ('text' in i && !i.text.mark ? [i.text.text] : []));
  return {
    level: 4,
    puzzle: { reads: [], items: [], fill: '#CCCCCC' },
    answer,
    reasoning: '',
    hint: { rows: ['×'] },
    solution: { rows, result: answer, card: { drawing: { fill: '#000000', items }, expect: { shapes: 0, fills: {} } } },
    expect: { family: 'one-row', shapes: 0, filled: 0, stroked: 0, fill: '#CCCCCC', bounds: [0, 0, 1, 1] },
  };
}

function labels(c: LevelContent): string[] {
  // The assertion rests on card, which gives every level here a solution.card to compile.
  return labelDepartures(compileSolutionCard(c)!, c);
}

describe('the wording rules of a solution card', () => {
  // Runs 40 apart in y are read as separate rows, while a pair from beside shares its y and is
  // joined first. That is why "7×8=" passes here with "56" beside it and fails in the next table
  // with "56" below it.
  it.each<[string, LevelContent]>([
    ['a statement in one run', card('56', [run('3×4=12', 150, 330), run('7×8=56', 150, 370)])],
    ['a statement whose answer is a run beside it', card('56', beside('7×8=', '56', 150, 370))],
    ['the same pair created from the right', card('56', beside('7×8=', '56', 150, 370).map((i) => ('text' in i ? { text: { ...i.text, fromRight: true } } : i)))],
    ['words before the answer', card('56', [run('7×8 is 56', 150, 330), run('So: 56', 150, 370)])],
    ['a root sign that begins a statement', card('7', [run('√49=7', 150, 370)])],
    ['a bracket closed on its own line', card('56', [run('(3+4)×8=56', 150, 370)])],
    ['a sign among the marks of a figure', card('56', [run('+', 200, 300, { mark: true }), run('7×8=56', 150, 370)])],
  ])('passes %s', (_, c) => {
    expect(labels(c)).toEqual([]);
  });

  // Each list of patterns is the complete set of messages for its card. The wheel case shows that
  // an equal y is not enough to join runs: at x 100 and x 250 they are judged alone.
  it.each<[string, LevelContent, RegExp[]]>([
    ['a row that ends with "=" above its answer', card('56', [run('7×8=', 150, 330), run('56', 150, 370)]), [/^row "7×8=" ends with "="$/]],
    ['a row that begins with "="', card('56', [run('7×8', 150, 330), run('=56', 150, 370)]), [/^row "=56" begins with "="$/]],
    ['a row that begins with an operator', card('15', [run('5', 150, 330), run('+10=15', 150, 370)]), [/^row "\+10=15" begins with "\+"$/]],
    ['a lone "=" beside the answer', card('6', beside('=', '6', 150, 370)), [/^rows "=" and "6" \(one line\) begin with "="$/]],
    [
      'a bracket cut between two rows',
      card('15', [run('(4+', 150, 300), run('11)', 150, 340), run('so 15', 150, 380)]),
      [/^row "\(4\+" ends with "\+"$/, /^row "\(4\+" opens a bracket without closing it$/, /^row "11\)" closes a bracket not opened before$/],
    ],
    [
      'labels round a wheel, far apart on one line, each read alone',
      card('60', [run('7×5=', 100, 330), run('=36', 250, 330), run('so 60', 150, 400)]),
      [/^row "7×5=" ends with "="$/, /^row "=36" begins with "="$/],
    ],
    ['a card that ends on an expression', card('6', [run('1×4×9=6×6', 120, 370)]), [/^row "1×4×9=6×6" ends on an expression, not on the answer: "6" follows "×"$/]],
    ['an answer run beside a bare operator: whole as a line, yet an expression', card('6', beside('so 6×', '6', 120, 370)), [/^rows "so 6×" and "6" \(one line\) end on an expression, not on the answer: "6" follows "×"$/]],
  ])('fails %s', (_, c, wanted) => {
    const found = labels(c);
    expect(found, JSON.stringify(found)).toHaveLength(wanted.length);
    // The order of messages is left open. Equal length together with patterns that match different
    // messages means nothing unexpected can slip in.
    wanted.forEach((w) => expect(found.some((line) => w.test(line)), `${w} in ${JSON.stringify(found)}`).toBe(true));
  });

  it('reads two runs side by side as one number while less than a digit\'s advance lies between them', () => {
    // The closing row "so 14" ends on the answer, so the only message left to appear is the one
    // about the split number.
    const pair = (apart: number) => card('14', [...beside('1', '4', 150, 330, apart), run('so 14', 150, 380)]);
    const [one, four] = compileSolutionCard(pair(0))!.drawing.outlines.map((o) => placedExtent(o.path, o.transform)!);
    // The gap between the two drawn digits when apart is 0, measured from edge to edge rather than
    // between centres.
    const space = four.minX - one.maxX;
    expect(labels(pair(0))).toEqual([expect.stringMatching(/^rows "1" and "4" split a number: "1" and "4" stand [\d.]+ apart on one line, closer than a digit's advance \(15\.\d\), and read as "14"$/)]);
    // Adding the advance less this gap makes the distance exactly one digit's advance; 0.1 less
    // must still be reported and 0.1 more must not.
    expect(labels(pair(digitAdvance(SIZE) - space - 0.1))).toHaveLength(1);
    expect(labels(pair(digitAdvance(SIZE) - space + 0.1))).toEqual([]);
    // One under the other is not one line, however close.
    expect(labels(card('14', [run('1', 150, 330), run('4', 150, 352), run('so 14', 150, 400)]))).toEqual([]);
  });
});
