/*
 * Tests that pictures grouped as the same figure keep their line ends in the same places. Small
 * figures are compiled from plain segments and handed over with a group that names their levels
 * and a tolerance.
 */
import { describe, expect, it } from 'vitest';
import type { FigureLine, LevelContent } from '../../content/schema';
import { compileLevel } from '../../tools/content/compile-level';
import { lineEndDepartures } from '../../tools/content/figure-groups';

function figure(level: number, lines: readonly FigureLine[]) {
  const content: LevelContent = {
    level,
    puzzle: { reads: [], items: lines.map((line) => ({ line })), fill: '#CCCCCC', stroke: { colour: '#CCCCCC', width: 1 } },
    answer: '1',
    reasoning: '',
    hint: { rows: [] },
    solution: { rows: ['1'], result: '1' },
    expect: { family: 'figure', shapes: lines.length, filled: 0, stroked: lines.length, fill: '#CCCCCC', bounds: [0, 0, 400, 800] },
  };
  return compileLevel(content);
}

/**
 * Two crossing diagonals; the offset moves only the first, so one line can drift while the other
 * stays put.
 */
const cross = (dx = 0, dy = 0): FigureLine[] => [
  { kind: 'lines', at: [100 + dx, 300 + dy], segments: [[-34.8, 34.8, 34.8, -34.8]] },
  { kind: 'lines', at: [100, 300], segments: [[-37.75, -37.75, 37.75, 37.75]] },
];
const groups = [{ levels: [1, 2], tolerance: 0.5 }];

describe('holding a figure to the line ends of another', () => {
  it('passes lines drawn from other outlines, at a scale or reversed, within the tolerance', () => {
    const scaled: FigureLine[] = [
      { kind: 'lines', at: [100.3, 300], segments: [[-33.146, 33.146, 33.146, -33.146]], transform: [100.3, 300, 1.0499, 1.0499] },
      { kind: 'lines', at: [100, 300.2], segments: [[37.75, 37.75, -37.75, -37.75]] },
    ];
    // 33.146 scaled by 1.0499 is 34.8 again, and the offsets of 0.3 and 0.2 stay under 0.5. The
    // second line runs backwards, so direction must not count.
    expect(lineEndDepartures([figure(1, cross()), figure(2, scaled)], groups)).toEqual([]);
  });

  it('fails a picture whose line drifts beyond the tolerance, and one that lacks a line', () => {
    expect(lineEndDepartures([figure(1, cross()), figure(2, cross(0.6))], groups)).toEqual([
      'figure of Level1, Level2: line ends of Level2 lie up to 0.6 from those of Level1, more than 0.5',
    ]);
    // With the first diagonal gone, its ends lie over 72 units from either end of the one left.
    expect(lineEndDepartures([figure(1, cross()), figure(2, cross().slice(1))], groups).join()).toMatch(/Level2 lie up to 72.66 from/);
  });

  it('leaves a group alone when fewer than two of its pictures are present', () => {
    expect(lineEndDepartures([figure(1, cross())], groups)).toEqual([]);
  });
});
