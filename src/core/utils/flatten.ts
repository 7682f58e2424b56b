/** The distinct values of `into`, then those of `list` (flattened to any depth) not already there. */
export function flatten(list: readonly unknown[] | null | undefined, into: readonly unknown[] = []): unknown[] {
  const seen = new Set<unknown>();
  const result: unknown[] = [];
  const add = (value: unknown) => {
    if (Array.isArray(value)) {
      value.forEach(add);
    } else if (!seen.has(value)) {
      seen.add(value);
      result.push(value);
    }
  };
  into.forEach((value) => {
    if (!seen.has(value)) {
      seen.add(value);
      result.push(value);
    }
  });
  if (Array.isArray(list)) list.forEach(add);
  return result;
}
