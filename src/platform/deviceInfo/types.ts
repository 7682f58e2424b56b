export type DevicePlatform = 'ios' | 'android' | 'web';

export type WindowSize = { width: number; height: number };

export type DeviceInfo = {
  /** The installed version name, e.g. "1.4.0" (used as a REST path segment). */
  getAppVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getPlatform(): DevicePlatform;
  /** Window size in density-independent points, read now (callers that lay out once keep their own copy). */
  getWindowSize(): WindowSize;
  /** The system text-size setting; read at every call so a changed setting is seen. */
  getFontScale(): number;
  /** True on an iPhone with a notch or island; false on Android and the web, where the layout ignores it. */
  hasNotch(): boolean;
};
