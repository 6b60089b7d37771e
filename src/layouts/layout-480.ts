import type { LayoutDecl } from '../library/declaration';
import { symbols400 } from './layout-400';
import { libraryProperties } from './library-properties';

/**
 * The layout for a stage of 480 × 800 units, emitted as `Zindora.js`. Until its own placements exist it
 * holds the 400-wide declarations on the wider stage.
 */
const layout480: LayoutDecl = {
  properties: libraryProperties(480),
  symbols: symbols400,
};

export default layout480;
