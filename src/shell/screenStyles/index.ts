export * from './screenStyles';
export type { HeaderType, ScreenStyle } from './ScreenStyle';
