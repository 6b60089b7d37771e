/**
 * `npm run inspect -- <symbol> [--layout 400|480] [--json]`: the instance tree of a symbol as the library
 * builds it. `npm run inspect -- --decode <text>`: the commands of one outline text, or why it is invalid.
 */

import { pathToFileURL } from 'node:url';
import { Bitmap } from '../src/kit/bitmap';
import { captureDiagnostics } from '../src/kit/diagnostic-log';
import { Container, type DisplayObject } from '../src/kit/display-object';
import { OutlineShape } from '../src/kit/outline-shape';
import { decodeOutline, type PathCommand } from '../src/kit/outline-text';
import { TextField } from '../src/kit/text-field';
import { TimelineClip } from '../src/kit/timeline-clip';
import { SymbolLibrary } from '../src/library/symbol-library';
import { layoutWidthOf, loadLayout } from './layout-loader';

/** One node of the printed tree. */
export interface NodeReport {
  member?: string;
  name: string;
  kind: 'clip' | 'bitmap' | 'outline' | 'text' | 'container' | 'object';
  symbol?: string;
  transform: Record<string, number>;
  alpha: number;
  visible: boolean;
  mouseEnabled: boolean;
  mouseChildren?: boolean;
  /**
   * Set only for children of a timeline clip. It stays undefined for the root and for children of
   * plain containers, so a false here means a declared member that is not among the clip's current
   * children.
   */
  shown?: boolean;
  paint?: unknown;
  path?: string;
  /**
   * An outline gets either this count or `invalid`, depending on whether its text decoded.
   */
  commands?: number;
  invalid?: string;
  text?: string;
  font?: string;
  color?: string;
  lineHeight?: number;
  image?: { width: number; height: number } | null;
  frames?: { current: number; total: number };
  bounds?: readonly number[];
  children?: NodeReport[];
}

/**
 * `formatTree` reads these entries back by name from a plain string record, so the compiler won't
 * notice if a key it prints is dropped here.
 */
const TRANSFORM_KEYS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;

/** Describes a built object and everything under it. */
export function describe(library: SymbolLibrary, o: DisplayObject, member?: string, shown?: boolean): NodeReport {
  const symbol = library.symbolOf(o);
  const report: NodeReport = {
    member,
    name: o.name,
    kind: kindOf(o),
    symbol,
    transform: Object.fromEntries(TRANSFORM_KEYS.map((k) => [k, o[k]])),
    alpha: o.alpha,
    visible: o.visible,
    mouseEnabled: o.mouseEnabled,
    shown,
  };
  // Null becomes undefined so that `JSON.stringify` leaves the field out instead of writing null.
  if (symbol) report.bounds = library.boundsOf(symbol) ?? undefined;
  if (o instanceof OutlineShape) {
    report.paint = o.paint;
    report.path = o.path;
    if (o.outline.ok) report.commands = o.outline.commands.length;
    else report.invalid = o.outline.reason;
  } else if (o instanceof TextField) {
    Object.assign(report, { text: o.text, font: o.font, color: o.color, lineHeight: o.lineHeight });
  } else if (o instanceof Bitmap) {
    report.image = o.image ? { width: o.image.width, height: o.image.height } : null;
  }
  // Stands apart from the chain above because it adds children on top of whatever was set there.
  // `describe` and `childReports` call each other, which is how the whole tree gets walked.
  if (o instanceof Container) {
    report.mouseChildren = o.mouseChildren;
    report.children = childReports(library, o);
  }
  if (o instanceof TimelineClip) report.frames = { current: o.currentFrame, total: o.totalFrames };
  return report;
}

function childReports(library: SymbolLibrary, o: Container): NodeReport[] {
  if (!(o instanceof TimelineClip)) return o.children.map((c) => describe(library, c));
  // Goes through the declared members rather than `children`, so members absent from the current
  // frame are still reported, with `shown` false.
  const reports = o.memberNames().map((m) => {
    const child = o.member(m)!;
    return describe(library, child, m, o.children.includes(child));
  });
  // Compared by object identity, so a child already reported as a member is not listed twice. What
  // remains follows the members, without a member name.
  const declared = new Set(o.memberNames().map((m) => o.member(m)));
  for (const c of o.children) if (!declared.has(c)) reports.push(describe(library, c, undefined, true));
  return reports;
}

function kindOf(o: DisplayObject): NodeReport['kind'] {
  // The clip test has to come before the container test, since a clip is a container too and would
  // otherwise be reported as one.
  if (o instanceof TimelineClip) return 'clip';
  if (o instanceof Container) return 'container';
  if (o instanceof Bitmap) return 'bitmap';
  if (o instanceof OutlineShape) return 'outline';
  if (o instanceof TextField) return 'text';
  return 'object';
}

function round(n: number): string {
  // Converting through a number drops trailing zeros: 12.5 prints as "12.5" and 0.00004 as "0".
  return String(Math.round(n * 10000) / 10000);
}

/** The tree as indented lines. */
export function formatTree(node: NodeReport, depth = 0): string[] {
  const t = node.transform;
  // `||` lets an empty name fall through, where `??` would keep it. The root then falls back to
  // its symbol, and a deeper node to the run-time note.
  const label = node.member ?? (node.name || (depth === 0 ? (node.symbol ?? '') : '(added at run time)'));
  const parts = [label, node.kind];
  if (node.symbol && node.symbol !== label) parts.push(node.symbol);
  if (node.name && node.name !== node.member) parts.push(`name "${node.name}"`);
  // From here on, parts at their default value are left out, so a plain node prints little more
  // than its label and kind.
  if (t.x || t.y) parts.push(`at (${round(t.x)}, ${round(t.y)})`);
  if (t.scaleX !== 1 || t.scaleY !== 1) parts.push(`scale ${round(t.scaleX)} × ${round(t.scaleY)}`);
  if (t.rotation) parts.push(`rotation ${round(t.rotation)}`);
  if (t.skewX || t.skewY) parts.push(`skew (${round(t.skewX)}, ${round(t.skewY)})`);
  if (t.regX || t.regY) parts.push(`reg (${round(t.regX)}, ${round(t.regY)})`);
  if (node.alpha !== 1) parts.push(`alpha ${node.alpha}`);
  if (!node.visible) parts.push('hidden');
  if (node.frames) parts.push(`frame ${node.frames.current} of ${node.frames.total}`);
  if (node.bounds) parts.push(`bounds (${node.bounds.join(', ')})`);
  if (node.paint) parts.push(JSON.stringify(node.paint));
  if (node.commands !== undefined) parts.push(`${node.commands} commands`);
  if (node.invalid) parts.push(`INVALID: ${node.invalid}`);
  if (node.text !== undefined) parts.push(`"${node.text}" ${node.font} ${node.color} line ${node.lineHeight}`);
  // Compared with false exactly, because undefined means the question does not apply to this node.
  if (node.shown === false) parts.push('(not on this frame)');
  const lines = ['  '.repeat(depth) + parts.join('  ')];
  // Only this printed line is shortened, to 72 characters; the JSON output carries the whole path.
  if (node.path) lines.push('  '.repeat(depth + 1) + `path ${node.path.length > 72 ? node.path.slice(0, 72) + '…' : node.path}`);
  for (const c of node.children ?? []) lines.push(...formatTree(c, depth + 1));
  return lines;
}

/** One command as text. */
export function formatCommand(c: PathCommand): string {
  switch (c.op) {
    case 'move':
    case 'line':
      return `${c.op} ${round(c.x)} ${round(c.y)}`;
    case 'quad':
      return `quad ${round(c.cx)} ${round(c.cy)}  ${round(c.x)} ${round(c.y)}`;
    case 'cubic':
      return `cubic ${round(c.c1x)} ${round(c.c1y)}  ${round(c.c2x)} ${round(c.c2y)}  ${round(c.x)} ${round(c.y)}`;
    case 'close':
      return 'close';
  }
}

function option(args: string[], flag: string): string | undefined {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
}

/**
 * Resolves to the exit code: 0 when something was printed as asked, 1 for an invalid outline or an
 * unregistered symbol, 2 for a missing symbol.
 */
async function main(args: string[]): Promise<number> {
  const json = args.includes('--json');
  const decode = option(args, '--decode');
  // Tests for the flag rather than its value, so `--decode` with nothing after it is still handled
  // here and not taken as a symbol request.
  if (args.includes('--decode')) {
    const result = decodeOutline(decode ?? '');
    if (!result.ok) {
      console.log(json ? JSON.stringify({ ok: false, reason: result.reason }) : `invalid: ${result.reason}`);
      return 1;
    }
    console.log(json ? JSON.stringify(result.commands, null, 2) : result.commands.map(formatCommand).join('\n'));
    return 0;
  }
  const layoutValue = option(args, '--layout');
  // Skips the value of `--layout`, so `--layout 480 play` picks "play" and not "480".
  const symbol = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--layout');
  if (!symbol) {
    console.error('usage: npm run inspect -- <symbol> [--layout 400|480] [--json] | --decode <text>');
    return 2;
  }
  const { layout } = await loadLayout(layoutWidthOf(layoutValue));
  const library = new SymbolLibrary(layout);
  // The capture spans just the `create` call; its lines are printed after the tree, or inside the
  // JSON object.
  const log = captureDiagnostics();
  const made = library.create(symbol);
  log.restore();
  if (!made) {
    console.error(`"${symbol}" is not registered in the ${layout.properties.width}-wide layout`);
    return 1;
  }
  const tree = describe(library, made);
  if (json) console.log(JSON.stringify({ symbol, form: library.formOf(symbol), tree, diagnostics: log.lines }, null, 2));
  else {
    console.log(`${symbol}: ${library.formOf(symbol)}, ${layout.properties.width}-wide layout`);
    console.log(formatTree(tree).join('\n'));
    for (const line of log.lines) console.log(`diagnostic: ${line}`);
  }
  return 0;
}

// Run only as a command, so that tests can import the functions above.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Setting `exitCode` instead of calling `process.exit` lets pending output drain before the
  // process ends.
  main(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
