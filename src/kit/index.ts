/** The display kit in one import: display objects, events, clock, ticker, tweens, renderer and outline texts. */

export * from './bitmap';
export * from './box';
export * from './render';
export * from './clock';
export * from './diagnostic-log';
export * from './display-object';
export * from './event-boundary';
export * from './events';
export * from './geometry';
export * from './image-source';
export * from './outline-cache';
export * from './outline-shape';
export * from './outline-text';
export * from './stage';
export * from './text-field';
export * from './ticker';
export * from './timeline-clip';
export * from './tween';
