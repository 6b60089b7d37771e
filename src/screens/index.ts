/**
 * Every symbol of the screens and popups for the 400-wide layout: screens, popups, widgets and the 110
 * number tiles. The layouts import `screenSymbols400`; the bitmap and one-image symbols these refer to
 * by name belong to the library frame.
 */
import type { SymbolDecl } from '../library/declaration';
import { gameSymbols } from './game-screen';
import { hintSymbols } from './hint-popup';
import { levelSelectSymbols } from './level-screen';
import { menuSymbols } from './menu-screens';
import { keySymbols, levelButtonSymbols } from './number-tiles';
import { widgetSymbols } from './widgets';

/** The screens' and popups' symbols of the 400-wide layout, by name. */
export const screenSymbols400: Readonly<Record<string, SymbolDecl>> = {
  ...menuSymbols(),
  ...levelSelectSymbols(),
  ...gameSymbols(),
  ...hintSymbols(),
  ...widgetSymbols(),
  ...keySymbols(),
  ...levelButtonSymbols(),
};
