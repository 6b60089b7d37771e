/**
 * Figure lines as outline commands: the stroked shapes of figure puzzles in the forms the pictures store them
 * (rectangles as three sides and a close, circles as eight quadratic curves, triangles as two sides and a close).
 */
import type { PathCommand } from '../../src/kit/outline-text';
import type { FigureLine } from '../../content/schema';

/** The drawing commands of one figure line in its own coordinates. */
export function figureCommands(line: FigureLine): PathCommand[] {
  const commands = baseCommands(line);
  return line.reverse ? reverseCommands(commands) : commands;
}

function baseCommands(line: FigureLine): PathCommand[] {
  switch (line.kind) {
    case 'line':
      return [move(0, 0), to(line.to[0], line.to[1])];
    case 'rect':
      return rectCommands(line.size[0], line.size[1]);
    case 'circle':
      return ellipseCommands(line.radius, line.radius);
    case 'ellipse':
      return ellipseCommands(line.radii[0], line.radii[1]);
    case 'curve':
      return [
        move(line.start[0], line.start[1]),
        ...line.quads.map(([cx, cy, x, y]): PathCommand => ({ op: 'quad', cx, cy, x, y })),
        ...(line.closed ? [{ op: 'close' } as PathCommand] : []),
      ];
    case 'polygon':
      return polygonCommands(line.points, line.closed);
    case 'lines':
      return line.segments.flatMap(([x1, y1, x2, y2]) => [move(x1, y1), to(x2, y2)]);
  }
}

function move(x: number, y: number): PathCommand {
  return { op: 'move', x, y };
}

function to(x: number, y: number): PathCommand {
  return { op: 'line', x, y };
}

function rectCommands(w: number, h: number): PathCommand[] {
  const x = w / 2;
  const y = h / 2;
  return [move(-x, -y), to(x, -y), to(x, y), to(-x, y), { op: 'close' }];
}

/** Eight quadratic curves, one per eighth of a turn, their control points on the tangents' crossings. */
function ellipseCommands(rx: number, ry: number): PathCommand[] {
  const commands: PathCommand[] = [move(rx, 0)];
  const reach = 1 / Math.cos(Math.PI / 8);
  for (let k = 0; k < 8; k++) {
    const mid = ((k + 0.5) * Math.PI) / 4;
    const end = ((k + 1) * Math.PI) / 4;
    commands.push({
      op: 'quad',
      cx: clean(rx * reach * Math.cos(mid)),
      cy: clean(ry * reach * Math.sin(mid)),
      x: clean(rx * Math.cos(end)),
      y: clean(ry * Math.sin(end)),
    });
  }
  commands.push({ op: 'close' });
  return commands;
}

function polygonCommands(points: readonly (readonly [number, number])[], closed: boolean): PathCommand[] {
  if (points.length < 2) throw new Error('a polygon needs at least two points');
  const [first, ...rest] = points;
  const commands: PathCommand[] = [move(first[0], first[1]), ...rest.map(([x, y]) => to(x, y))];
  if (closed) commands.push({ op: 'close' });
  return commands;
}

/** Rounds away the float dust of the trigonometry so equal circles always write equal texts. */
function clean(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}

/** The same contours drawn the other way round, each from its last point back to its first. */
export function reverseCommands(commands: readonly PathCommand[]): PathCommand[] {
  const out: PathCommand[] = [];
  for (const contour of splitContours(commands)) out.push(...reverseContour(contour));
  return out;
}

function splitContours(commands: readonly PathCommand[]): PathCommand[][] {
  const contours: PathCommand[][] = [];
  for (const c of commands) {
    if (c.op === 'move' || contours.length === 0) contours.push([]);
    contours[contours.length - 1].push(c);
  }
  return contours;
}

function reverseContour(contour: readonly PathCommand[]): PathCommand[] {
  const closed = contour[contour.length - 1]?.op === 'close';
  const start = contour[0];
  if (start.op !== 'move') throw new Error('a contour must begin with a move');
  const pieces: Exclude<PathCommand, { op: 'move' } | { op: 'close' }>[] = [];
  for (const c of contour) if (c.op !== 'move' && c.op !== 'close') pieces.push(c);
  const points: { x: number; y: number }[] = [{ x: start.x, y: start.y }, ...pieces.map((p) => ({ x: p.x, y: p.y }))];
  const last = points[points.length - 1];
  const out: PathCommand[] = [move(last.x, last.y)];
  for (let i = pieces.length - 1; i >= 0; i--) {
    const piece = pieces[i];
    const back = points[i];
    if (piece.op === 'quad') out.push({ op: 'quad', cx: piece.cx, cy: piece.cy, x: back.x, y: back.y });
    else if (piece.op === 'cubic') out.push({ op: 'cubic', c1x: piece.c2x, c1y: piece.c2y, c2x: piece.c1x, c2y: piece.c1y, x: back.x, y: back.y });
    else out.push(to(back.x, back.y));
  }
  if (closed) out.push({ op: 'close' });
  return out;
}
