// Tests draw the browser's plot: it needs no native module and has the same callbacks.
export { AppMapView } from './index.web';
export type * from './types';
