export type QrCodeViewProps = {
  /** The text the code holds. */
  value: string;
  /** Side length in points; the view's own default when left out. */
  size?: number;
  testID?: string;
};
