/** The colours of the game's one look: a calm dark game with the page red as its accent. */
export const palette = {
  /** The page backdrop and the accent. */
  red: '#D81817',
  redBright: '#E42A28',
  redDeep: '#B01211',
  /** Pressed faces: a dark red that still keeps the grey labels readable. */
  pressed: '#3E1414',
  pressedLow: '#2E0F0F',
  /** The stage colour. */
  stage: '#212121',
  /** Dark faces under the light grey labels. */
  face: '#2B2B2B',
  faceLow: '#222222',
  edge: '#404040',
  /** Backgrounds and panels, darker than the faces. */
  back: '#262626',
  panel: '#1B1B1B',
  well: '#101010',
  /** Light faces and panels under dark labels. */
  light: '#FFFFFF',
  lightLow: '#E6E6E6',
  paper: '#F2F2F2',
  paperEdge: '#B5B5B5',
  /** Words the art draws itself. */
  ink: '#FFFFFF',
  inkSoft: '#CCCCCC',
  bulb: '#F6D66B',
  bulbLow: '#E9B93A',
} as const;

/** The label colours the screens draw over the faces. */
export const labels = {
  grey: '#999999',
  lightGrey: '#CCCCCC',
  black: '#000000',
  dark: '#333333',
  placeholder: '#666666',
  white: '#FFFFFF',
} as const;
