export type Coordinates = { latitude: number; longitude: number };

export type PositionOptions = {
  /** Give up after this long; default 20 s. */
  timeoutMs?: number;
  /** Accept a fix at most this old; default 100 s, null for a fresh fix only. */
  maximumAgeMs?: number | null;
};

export type PositionErrorCode = 'permissionDenied' | 'timeout' | 'unavailable';

export type PositionError = Error & { code: PositionErrorCode };

/** What the permission prompt says on Android, where the system shows a rationale. */
export type PermissionRationale = { title: string; message: string; buttonPositive?: string };

export type Location = {
  /** Asks for the fine (Android) or while-in-use (iOS) permission; resolves true when granted. Never rejects. */
  requestPermission(rationale?: PermissionRationale): Promise<boolean>;
  /** Whether the permission is granted, without asking. Never rejects. */
  isPermissionGranted(): Promise<boolean>;
  /** One position; rejects with a PositionError. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
};
