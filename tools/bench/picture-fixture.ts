/** Deterministic stand-ins for the benchmark: glyph-like outline texts and a 36-shape level-like picture. */

import { encodeOutline, type PathCommand } from '../../src/kit/outline-text';
import type { ChildDecl, ClipDecl } from '../../src/library/declaration';

/** A small deterministic random source, so every run measures the same data. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Commands of a glyph-like outline: two closed contours of curves and lines around a centre. */
export function glyphCommands(next: () => number, cx: number, cy: number, size: number): PathCommand[] {
  const commands: PathCommand[] = [];
  for (const [radius, turn] of [[size, 1], [size * 0.45, -1]] as const) {
    const points = 10 + Math.floor(next() * 8);
    for (let i = 0; i <= points; i++) {
      const a = (turn * i * 2 * Math.PI) / points;
      const r = radius * (0.8 + next() * 0.4);
      const x = cx + Math.cos(a) * r;
      const y = cy + Math.sin(a) * r;
      if (i === 0) commands.push({ op: 'move', x, y });
      else if (i % 2) commands.push({ op: 'quad', cx: cx + Math.cos(a - 0.2) * r * 1.1, cy: cy + Math.sin(a - 0.2) * r * 1.1, x, y });
      else commands.push({ op: 'line', x, y });
    }
    commands.push({ op: 'close' });
  }
  return commands;
}

/** `count` distinct glyph-like outline texts with their commands. */
export function outlineCorpus(count: number): { text: string; commands: PathCommand[] }[] {
  const next = random(7);
  return Array.from({ length: count }, () => {
    const commands = glyphCommands(next, 50 + next() * 300, 200 + next() * 300, 8 + next() * 20);
    return { text: encodeOutline(commands), commands };
  });
}

/** A level-like picture: 30 filled glyphs in rows and 6 stroked figure lines, in stage units. */
export function pictureDecl(): ClipDecl {
  const next = random(11);
  const children: ChildDecl[] = [];
  for (let i = 0; i < 30; i++) {
    const commands = glyphCommands(next, 60 + (i % 6) * 55, 230 + Math.floor(i / 6) * 55, 18);
    children.push({ kind: 'outline', paint: { fill: '#CCCCCC' }, path: encodeOutline(commands) });
  }
  for (let i = 0; i < 6; i++) {
    const y = 220 + i * 55;
    children.push({
      kind: 'outline',
      paint: { stroke: '#999999', width: 1.5, caps: 1, joints: 1 },
      path: encodeOutline([{ op: 'move', x: 40, y }, { op: 'line', x: 360, y }]),
    });
  }
  return {
    kind: 'clip',
    children,
    layers: [{ keys: [{ length: 1, children: children.map((_, i) => children.length - 1 - i) }] }],
    bounds: [40, 200, 320, 330],
  };
}
