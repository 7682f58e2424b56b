// The browser build keeps its reports in memory; nothing leaves the page.
export { crashReports } from './fake';

export type * from './types';
