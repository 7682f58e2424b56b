const two = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in device time, the form the sheet hands back. */
export function toFieldText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
