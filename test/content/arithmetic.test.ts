/*
 * Pins down which equations are picked out of written rows and judged, and how a bare expression
 * is evaluated.
 */
import { describe, expect, it } from 'vitest';
import { evaluate, solutionStatements } from '../../tools/content/arithmetic';

describe('solution statements', () => {
  it.each([
    [['3×2=6'], [true]],
    [['12 × 2 = 25'], [false]],
    [['so 3+4=7.'], [true]],
    [['(8−2)÷3=2', '2²+√9=7'], [true, true]],
    [['2+3=5=6'], [true, false]],
    [['7+8', '=15'], [true]],
    [['2000', '+600', '+40=', '2641'], [false]],
    [['5+3=8', '−1 each'], [true]],
    [['n+3=8', 'a row of 5, 6, 7'], []],
    [['?−10=5', 'n−1=4', 'so −2+7=5'], [true]],
    [['1+2=3 4+5=9'], [false, false]],
  ])('%j gives %j', (rows, truths) => {
    // Each judged equals sign yields one truth: 2+3=5=6 gives true, then false.
    expect(solutionStatements(rows).map((s) => s.true)).toEqual(truths);
  });

  it('evaluates with the usual precedence and rejects what is not arithmetic', () => {
    expect(evaluate('2+3×4-6/2')).toBe(11);
    expect(evaluate('-(2+3)²')).toBe(-25);
    // 9−8 is 1 and stays 1 to the 11th; 0⁷ wipes out 30⁹, leaving 1.
    expect(evaluate('(3²−2³)¹¹+0⁷×30⁹')).toBe(1);
    expect(() => evaluate('4 3')).toThrow();
    expect(() => evaluate('(1+2')).toThrow();
  });
});
