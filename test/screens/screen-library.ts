import type { ClipDecl } from '../../src/library/declaration';
import { frameSymbols, libraryProperties } from '../../src/library/frame-symbols';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { screenSymbols400 } from '../../src/screens';

/** A library of the library frame's symbols and the screens', as the 400-wide layout holds them. */
export function screenLibrary(): SymbolLibrary {
  return new SymbolLibrary({ properties: libraryProperties(400), symbols: { ...frameSymbols(400), ...screenSymbols400 } });
}

/** The clip declaration a screen name stands for, shared names followed. */
export function clipDecl(name: string): ClipDecl {
  let decl = screenSymbols400[name];
  while (decl && decl.kind === 'shared') decl = screenSymbols400[decl.of];
  if (!decl || decl.kind !== 'clip') throw new Error(`${name} is not a clip`);
  return decl;
}
