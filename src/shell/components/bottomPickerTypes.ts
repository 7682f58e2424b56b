/** One choice of the bottom picker; on iOS any further fields go to the wheel item as they are. */
export type BottomPickerEntry = {
  label: string;
  value: unknown;
  [itemField: string]: unknown;
};
