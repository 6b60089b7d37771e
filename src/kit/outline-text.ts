/**
 * Outline texts: the compact Base64 form in which every vector outline of the game is stored.
 *
 * An outline text is a run of instructions. Each begins with a header letter whose value, divided by 8,
 * names the operation (0 move, 1 line, 2 quadratic curve, 3 cubic curve, 4 close); bit 2 says the
 * instruction's numbers are three letters long instead of two. Numbers are signed steps in tenths of a
 * unit: a move's point is absolute (a move resets the pen to the origin first), every other point steps
 * from the point before it.
 */

/** One drawing command with absolute points, in the outline's own units. */
export type PathCommand =
  | { op: 'move'; x: number; y: number }
  | { op: 'line'; x: number; y: number }
  | { op: 'quad'; cx: number; cy: number; x: number; y: number }
  | { op: 'cubic'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'close' };

/** The name of a drawing command's operation. */
export type PathOp = PathCommand['op'];

/**
 * One instruction as it stands in the text: its operation, whether its numbers are three letters long,
 * and its raw signed steps in tenths (negative zero kept, so that writing it back gives the same letters).
 */
export interface OutlineInstruction {
  op: PathOp;
  wide: boolean;
  steps: number[];
}

/** The result of reading an outline text: its commands, or why the text is not an outline. */
export type DecodedOutline =
  | { ok: true; commands: PathCommand[]; instructions: OutlineInstruction[] }
  | { ok: false; reason: string };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const OPS: readonly PathOp[] = ['move', 'line', 'quad', 'cubic', 'close'];
const ARITY: Record<PathOp, number> = { move: 2, line: 2, quad: 4, cubic: 6, close: 0 };

const LETTER_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LETTER_VALUE[ALPHABET.charCodeAt(i)] = i;

/** Largest magnitude, in tenths, that a two-letter number can hold. */
export const NARROW_LIMIT = 2047;
/** Largest magnitude, in tenths, that a three-letter number can hold. */
export const WIDE_LIMIT = 131071;

function letterValue(text: string, index: number): number {
  const code = text.charCodeAt(index);
  return code < 128 ? LETTER_VALUE[code] : -1;
}

/** Reads an outline text into its instructions and absolute commands, or reports it invalid. */
export function decodeOutline(text: string): DecodedOutline {
  const instructions: OutlineInstruction[] = [];
  let i = 0;
  while (i < text.length) {
    const h = letterValue(text, i);
    if (h < 0) return invalid(`letter "${text[i]}" at ${i} is not in the alphabet`);
    const opIndex = h >> 3;
    if ((h & 3) !== 0 || opIndex > 4) return invalid(`"${text[i]}" at ${i} is not a header letter`);
    const op = OPS[opIndex];
    const wide = (h & 4) !== 0;
    const width = wide ? 3 : 2;
    const arity = ARITY[op];
    i++;
    if (i + arity * width > text.length) return invalid(`the text ends inside the instruction at ${i - 1}`);
    const steps: number[] = [];
    for (let n = 0; n < arity; n++) {
      let first = -1;
      let magnitude = 0;
      for (let k = 0; k < width; k++) {
        const v = letterValue(text, i + k);
        if (v < 0) return invalid(`letter "${text[i + k]}" at ${i + k} is not in the alphabet`);
        if (k === 0) {
          first = v;
          magnitude = v & 31;
        } else {
          magnitude = magnitude * 64 + v;
        }
      }
      steps.push(first >= 32 ? -magnitude : magnitude);
      i += width;
    }
    instructions.push({ op, wide, steps });
  }
  return { ok: true, commands: commandsOf(instructions), instructions };
}

function invalid(reason: string): DecodedOutline {
  return { ok: false, reason };
}

/** Turns raw instructions into absolute commands by walking the pen. */
function commandsOf(instructions: OutlineInstruction[]): PathCommand[] {
  const commands: PathCommand[] = [];
  let px = 0;
  let py = 0;
  for (const { op, steps } of instructions) {
    if (op === 'move') {
      px = 0;
      py = 0;
    }
    const points: number[] = [];
    for (let k = 0; k < steps.length; k += 2) {
      px += steps[k] / 10;
      py += steps[k + 1] / 10;
      points.push(px, py);
    }
    commands.push(commandOf(op, points));
  }
  return commands;
}

function commandOf(op: PathOp, p: number[]): PathCommand {
  switch (op) {
    case 'move':
      return { op, x: p[0], y: p[1] };
    case 'line':
      return { op, x: p[0], y: p[1] };
    case 'quad':
      return { op, cx: p[0], cy: p[1], x: p[2], y: p[3] };
    case 'cubic':
      return { op, c1x: p[0], c1y: p[1], c2x: p[2], c2y: p[3], x: p[4], y: p[5] };
    case 'close':
      return { op };
  }
}

function pointsOf(command: PathCommand): number[] {
  switch (command.op) {
    case 'move':
    case 'line':
      return [command.x, command.y];
    case 'quad':
      return [command.cx, command.cy, command.x, command.y];
    case 'cubic':
      return [command.c1x, command.c1y, command.c2x, command.c2y, command.x, command.y];
    case 'close':
      return [];
  }
}

/** Writes raw instructions back as letters; the exact inverse of reading them. */
export function encodeInstructions(instructions: readonly OutlineInstruction[]): string {
  let out = '';
  for (const { op, wide, steps } of instructions) {
    if (steps.length !== ARITY[op]) throw new Error(`${op} takes ${ARITY[op]} numbers, not ${steps.length}`);
    out += ALPHABET[OPS.indexOf(op) * 8 + (wide ? 4 : 0)];
    const width = wide ? 3 : 2;
    for (const step of steps) {
      const magnitude = Math.abs(step);
      if (!Number.isInteger(step) || magnitude > (wide ? WIDE_LIMIT : NARROW_LIMIT)) {
        throw new Error(`step ${step} does not fit ${width} letters`);
      }
      const negative = step < 0 || Object.is(step, -0);
      let letters = '';
      let rest = magnitude;
      for (let k = width - 1; k > 0; k--) {
        letters = ALPHABET[rest % 64] + letters;
        rest = Math.floor(rest / 64);
      }
      out += ALPHABET[rest + (negative ? 32 : 0)] + letters;
    }
  }
  return out;
}

/**
 * Writes absolute commands as an outline text. Points are rounded to tenths; each instruction takes
 * three-letter numbers only when one of its steps is too long for two letters (or when `wide` asks).
 */
export function encodeOutline(commands: readonly PathCommand[], options: { wide?: boolean } = {}): string {
  const instructions: OutlineInstruction[] = [];
  let px = 0;
  let py = 0;
  for (const command of commands) {
    if (command.op === 'move') {
      px = 0;
      py = 0;
    }
    const steps: number[] = [];
    const points = pointsOf(command);
    for (let k = 0; k < points.length; k += 2) {
      const tx = Math.round(points[k] * 10);
      const ty = Math.round(points[k + 1] * 10);
      steps.push(tx - px, ty - py);
      px = tx;
      py = ty;
    }
    const wide = options.wide === true || steps.some((s) => Math.abs(s) > NARROW_LIMIT);
    instructions.push({ op: command.op, wide, steps: steps.map((s) => (s === 0 ? 0 : s)) });
  }
  return encodeInstructions(instructions);
}
