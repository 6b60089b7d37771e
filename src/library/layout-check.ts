/**
 * The check a layout's data passes before the game builds on it: data that is no table of symbols, lacks a
 * symbol the game creates by name, or holds a declaration the interpreter cannot read, is treated as a layout
 * that did not load rather than a game that starts broken.
 */

import type { LayoutDecl } from './declaration';
import { ROOT_SYMBOL } from './registration';
import { SymbolLibrary } from './symbol-library';

/** The library properties the page reads to size and run the stage. */
const NEEDED_PROPERTIES = ['width', 'height', 'fps'] as const;

/** A child's transform gives at most nine numbers; a keyframe sets at most these four on a child. */
const TRANSFORM_LENGTH = 9;
const OVERRIDES = ['x', 'y', 'scaleX', 'scaleY'] as const;

type Table = Record<string, unknown>;

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isIndex = (value: unknown, count: number): boolean => Number.isInteger(value) && (value as number) >= 0 && (value as number) < count;
const isFrame = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 0;
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptional = (value: unknown, test: (v: unknown) => boolean): boolean => value === undefined || test(value);

function isNumberList(value: unknown, length?: number): boolean {
  if (!Array.isArray(value)) return false;
  if (length === undefined ? value.length > TRANSFORM_LENGTH : value.length !== length) return false;
  return value.every(isNumber);
}

function paintProblem(paint: unknown): string | null {
  if (!isTable(paint)) return 'its paint is not a table';
  if (isText(paint.fill)) return null;
  if (!isText(paint.stroke) || !isNumber(paint.width) || !isNumber(paint.caps) || !isNumber(paint.joints)) {
    return 'its paint is neither a fill nor a stroke';
  }
  return null;
}

/** What is wrong with one child, or null; `has` tells whether a nested symbol is registered. */
function childProblem(child: unknown, has: (name: string) => boolean): string | null {
  if (!isTable(child)) return 'it is not a table';
  if (!isOptional(child.transform, isNumberList)) return 'its transform is not a list of up to nine numbers';
  switch (child.kind) {
    case 'outline':
      return isText(child.path) ? paintProblem(child.paint) : 'its outline is not a text';
    case 'symbol':
      if (!isText(child.symbol)) return 'it names no symbol';
      if (!has(child.symbol)) return `it holds ${child.symbol}, which is not registered`;
      if (!isOptional(child.name, isText)) return 'its name is not a text';
      return isOptional(child.alpha, isNumber) ? null : 'its alpha is not a number';
    case 'text':
      if (![child.name, child.text, child.font, child.color].every(isText)) return 'its name, text, font or colour is not a text';
      return isNumber(child.lineHeight) ? null : 'its line height is not a number';
    default:
      return 'it is of no known kind';
  }
}

function entryProblem(entry: unknown, count: number): string | null {
  if (isIndex(entry, count)) return null;
  if (!isTable(entry) || !isIndex(entry.child, count)) return 'names a child that does not exist';
  const set = entry.set;
  if (!isTable(set) || !OVERRIDES.every((key) => isOptional(set[key], isNumber))) return 'sets a child to values that are not numbers';
  return null;
}

function layerProblem(layer: unknown, count: number): string | null {
  if (!isTable(layer)) return 'is not a table';
  if ('held' in layer) {
    if (!isIndex(layer.held, count)) return 'holds a child that does not exist';
    return isOptional(layer.offFrom, isFrame) ? null : 'switches its child off from no frame';
  }
  if (!Array.isArray(layer.keys)) return 'has no list of keyframes';
  for (const [k, key] of layer.keys.entries()) {
    if (!isTable(key) || !Number.isInteger(key.length) || (key.length as number) < 1) return `keyframe ${k} lasts no whole number of frames`;
    if (!Array.isArray(key.children)) return `keyframe ${k} has no list of children`;
    for (const entry of key.children) {
      const problem = entryProblem(entry, count);
      if (problem) return `keyframe ${k} ${problem}`;
    }
  }
  return null;
}

function opProblem(op: unknown): string | null {
  if (!isTable(op)) return 'is not a table';
  switch (op.op) {
    case 'stop':
    case 'childrenOff':
      return null;
    case 'names':
      return Array.isArray(op.names) && op.names.every(isText) ? null : 'names no list of texts';
    case 'goto':
      return isFrame(op.frame) && typeof op.play === 'boolean' ? null : 'goes to no frame';
    case 'call':
      return isText(op.fn) ? null : 'calls no function by name';
    default:
      return 'is no known operation';
  }
}

function scriptProblem(script: unknown): string | null {
  if (!isTable(script) || !isFrame(script.frame)) return 'runs on no frame';
  if (!isOptional(script.guarded, (v) => typeof v === 'boolean')) return 'has a guard that is not a flag';
  if (!Array.isArray(script.ops)) return 'has no list of operations';
  for (const [i, op] of script.ops.entries()) {
    const problem = opProblem(op);
    if (problem) return `operation ${i} ${problem}`;
  }
  return null;
}

/** What is wrong with one registered declaration, or null when the interpreter can read it whole. */
function declarationProblem(decl: unknown, has: (name: string) => boolean): string | null {
  if (!isTable(decl)) return 'its declaration is not a table';
  if (decl.kind === 'shared') return isText(decl.of) && has(decl.of) ? null : 'it shares the declaration of no registered symbol';
  if (!isNumberList(decl.bounds, 4)) return 'its nominal bounds are not four numbers';
  if (decl.kind === 'bitmap') return isText(decl.image) ? null : 'it names no image';
  if (decl.kind !== 'clip') return 'it is of no known kind';
  const { children, layers, scripts } = decl;
  if (!Array.isArray(children)) return 'its children are not a list';
  if (!Array.isArray(layers)) return 'its layers are not a list';
  if (!isOptional(scripts, Array.isArray)) return 'its frame scripts are not a list';
  for (const [i, child] of children.entries()) {
    const problem = childProblem(child, has);
    if (problem) return `child ${i}: ${problem}`;
  }
  for (const [i, layer] of layers.entries()) {
    const problem = layerProblem(layer, children.length);
    if (problem) return `layer ${i} ${problem}`;
  }
  for (const [i, script] of ((scripts ?? []) as unknown[]).entries()) {
    const problem = scriptProblem(script);
    if (problem) return `frame script ${i} ${problem}`;
  }
  return null;
}

/**
 * Why a layout's data cannot be used, or null when it can: every declaration must be readable whole, and
 * every name in `neededClips` (the clips the game creates by name) a registered clip.
 */
export function layoutProblem(value: unknown, neededClips: readonly string[] = [ROOT_SYMBOL]): string | null {
  if (!isTable(value)) return 'it is not a table';
  const { symbols, properties } = value;
  if (!isTable(symbols)) return 'it has no table of symbols';
  if (!isTable(properties)) return 'it has no library properties';
  for (const key of NEEDED_PROPERTIES) {
    const n = properties[key];
    if (!isNumber(n) || n <= 0) return `its library properties have no usable ${key}`;
  }
  const library = new SymbolLibrary(value as unknown as LayoutDecl);
  const has = (name: string) => library.has(name);
  for (const name of Object.keys(symbols)) {
    const problem = declarationProblem(symbols[name], has);
    if (problem) return `${name}: ${problem}`;
    // A chain of shared names that loops reaches no declaration.
    if (!library.declarationOf(name)) return `${name}: it shares a declaration that leads nowhere`;
  }
  for (const name of neededClips) {
    if (library.declarationOf(name)?.kind !== 'clip') return `it has no clip ${name}`;
  }
  return null;
}

/** The layout's data as a layout, or an error that says why it cannot be used. */
export function checkLayout(value: unknown, neededClips?: readonly string[]): LayoutDecl {
  const problem = layoutProblem(value, neededClips);
  if (problem) throw new Error(`the layout cannot be used: ${problem}`);
  return value as LayoutDecl;
}
