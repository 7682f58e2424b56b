export type QrCodeViewProps = {
  /** The text the code holds. */
  value: string;
  /** Side length in points; the view's own default when left out. */
  size?: number;
  /** Colour behind the code; the library's white when left out. */
  backgroundColor?: string;
  testID?: string;
};
