/*
 * Checks the compact letter format for vector outlines in both directions. An instruction is a
 * header letter, which sets the operation and whether numbers take two or three letters, followed
 * by its coordinates. A move gives an absolute point, while later points are steps from the one
 * before. Reading is tested against listed commands or failure reasons, and writing by reading the
 * result back.
 */
import { describe, expect, it } from 'vitest';
import { decodeOutline, encodeInstructions, encodeOutline, type PathCommand } from '../src/kit/outline-text';

describe('reading outline texts', () => {
  // Each case has a title, a text and what to expect: a list of commands if it can be read, or, if
  // it cannot, a piece of the reason given. The type of the third entry selects the branch below.
  const cases: [string, string, PathCommand[] | string][] = [
    ['empty text has no commands', '', []],
    ['move then line, two-letter steps', 'AAKAUIAKAA', [
      { op: 'move', x: 1, y: 2 },
      { op: 'line', x: 2, y: 2 },
    ]],
    ['negative step', 'AAKAUIgKAA', [
      { op: 'move', x: 1, y: 2 },
      { op: 'line', x: 0, y: 2 },
    ]],
    ['negative zero is zero', 'AgAgAIgAAA', [
      { op: 'move', x: 0, y: 0 },
      { op: 'line', x: 0, y: 0 },
    ]],
    ['three-letter line steps past the two-letter limit', 'AAAAAMAnnAAA', [
      { op: 'move', x: 0, y: 0 },
      { op: 'line', x: 253.5, y: 0 },
    ]],
    ['a move resets the pen', 'AAKAKIAKAAAAKAK', [
      { op: 'move', x: 1, y: 1 },
      { op: 'line', x: 2, y: 1 },
      { op: 'move', x: 1, y: 1 },
    ]],
    ['quadratic: control from pen, end from control', 'AAAAAQAKAAAAAK', [
      { op: 'move', x: 0, y: 0 },
      { op: 'quad', cx: 1, cy: 0, x: 1, y: 1 },
    ]],
    ['close keeps the pen; every valid header is read', 'AAKAKgkEAAKAAK', [
      { op: 'move', x: 1, y: 1 },
      { op: 'close' },
      { op: 'close' },
      { op: 'move', x: 1, y: 1 },
    ]],
    ['cubic with three-letter numbers, each point stepping from the one before', 'cAAKAAKAAKAAKAAKAAK', [
      { op: 'cubic', c1x: 1, c1y: 1, c2x: 2, c2y: 2, x: 3, y: 3 },
    ]],
    ['header with bit 0 set', 'BAAAA', 'not a header letter'],
    ['header with operation above 4', 'oAAAA', 'not a header letter'],
    ['letter outside the alphabet', 'AA=AA', 'not in the alphabet'],
    ['text ends inside an instruction', 'AAKAUIAKA', 'ends inside'],
  ];

  it.each(cases)('%s', (_title, text, expected) => {
    const result = decodeOutline(text);
    if (typeof expected === 'string') {
      expect(result.ok).toBe(false);
      // Only part of the reason is compared, so a message may say more than the case lists.
      if (!result.ok) expect(result.reason).toContain(expected);
      return;
    }
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.commands.length).toBe(expected.length);
    result.commands.forEach((command, i) => {
      const want = expected[i] as Record<string, unknown>;
      for (const [key, value] of Object.entries(command)) {
        // Coordinates are sums of decimal steps and can carry a tiny floating-point error, so they
        // are compared with a tolerance; the operation must match exactly.
        if (typeof value === 'number') expect(value).toBeCloseTo(want[key] as number, 9);
        else expect(value).toBe(want[key]);
      }
    });
  });
});

describe('writing outline texts', () => {
  it('round-trips every valid text letter for letter', () => {
    for (const text of ['', 'AAKAUIAKAA', 'AgAgAIgAAA', 'AAAAAMAnnAAA', 'AAKAKgkEAAKAAK', 'cAAKAAKAAKAAKAAKAAK', 'AAAgBQgCABIAAg']) {
      const decoded = decodeOutline(text);
      expect(decoded.ok).toBe(true);
      // Instructions are written back here, not commands, because commands lose detail: the
      // letters `g` and `k` both read as a close, and negative zero reads as plain zero.
      if (decoded.ok) expect(encodeInstructions(decoded.instructions)).toBe(text);
    }
  });

  it('writes commands that read back as the same points, widening only long steps', () => {
    // The line is a step of 265.8 − 12.3 = 253.5, too long for two letters, while the other steps
    // are short.
    const commands: PathCommand[] = [
      { op: 'move', x: 12.3, y: -4.5 },
      { op: 'line', x: 265.8, y: -4.5 },
      { op: 'quad', cx: 270, cy: 0, x: 265.8, y: 4.5 },
      { op: 'close' },
    ];
    const text = encodeOutline(commands);
    // A move with two-letter numbers takes 1 + 4 = 5 letters, so the line's header is at index 5.
    // With three-letter numbers the line takes 1 + 6 = 7, which puts the header of the quadratic
    // at index 12.
    expect(text[5]).toBe('M');
    expect(text[12]).toBe('Q');
    const decoded = decodeOutline(text);
    expect(decoded.ok && decoded.commands.length).toBe(4);
    if (!decoded.ok) return;
    const first = decoded.commands[1];
    expect(first.op === 'line' && first.x).toBeCloseTo(265.8, 9);
  });
});
