// In-place deep merge used by the text and flag downloads. Downloaded JSON is outside input,
// so keys that would reach an object's prototype are never followed or written.

const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

type Mergeable = Record<string, unknown>;

export type DeepMergeOptions = {
  /** Keep a record of the target when a source has a non-record there (null, a text...). */
  keepRecords?: boolean;
};

function isMergeable(value: unknown): value is Mergeable {
  return typeof value === 'object' && value !== null;
}

/**
 * Merges each source into the target in turn: records (and lists) key by key, any other value
 * (null, false, 0 and '' included) replacing the target's. Keys a source lacks are kept.
 * Changes and returns the target.
 */
export function deepMerge<T extends object>(target: T, ...sources: unknown[]): T {
  return deepMergeWith({}, target, ...sources);
}

export function deepMergeWith<T extends object>(options: DeepMergeOptions, target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (isMergeable(source)) mergeInto(target as Mergeable, source, options);
  }
  return target;
}

function mergeInto(target: Mergeable, source: Mergeable, options: DeepMergeOptions): void {
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const incoming = source[key];
    const current = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    if (isMergeable(current) && isMergeable(incoming)) {
      mergeInto(current, incoming, options);
    } else if (isMergeable(current) && options.keepRecords) {
      continue;
    } else if (isMergeable(incoming)) {
      // A copy, so the unsafe keys are dropped from new subtrees too.
      const copy: Mergeable = Array.isArray(incoming) ? ([] as unknown as Mergeable) : {};
      mergeInto(copy, incoming, options);
      target[key] = copy;
    } else {
      target[key] = incoming;
    }
  }
}
