/** The 480-wide layout, derived by rule from the 400-wide declarations. */
export { deriveWideSymbols, relabel, type WideArt, type WideLabel } from './derive-wide';
export { INLINE_480 } from './frame-placements';
export { SCREEN_PLACEMENTS, GRID_AT, GRID_BUILT_Y, LOWER_CONTROLS, RECENTRE } from './screen-placements';
export { CARD_MAP, PICTURE_MAP, SOLUTION_PANEL, contentFamily } from './content-placements';
