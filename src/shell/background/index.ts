export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { ScreenWithBackground } from './ScreenWithBackground';
export type { ScreenWithBackgroundProps } from './ScreenWithBackground';
export { ViewWithBackground } from './ViewWithBackground';
