/** The symbol library frame in one import. */

export * from './clip-builder';
export * from './declaration';
export * from './frame-symbols';
export * from './layout-check';
export * from './packed-layout';
export * from './registration';
export * from './symbol-library';
