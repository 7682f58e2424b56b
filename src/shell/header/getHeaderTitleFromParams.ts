import { log } from '../../core/log/logger';

/** Options of `getHeaderTitleFromParams`: whether to upper-case, and whether the default text wins. */
export const HEADER_TITLE = Object.freeze({
  CASE: Object.freeze({ UPPERCASE: true, AS_PASSED_IN: false }),
  DEFAULT_VALUE: Object.freeze({ FIRST: true, SECOND: false }),
});

/** The part of a route the title reads; a route without parameters has none. */
export type RouteWithParams = { params?: object | null };

const ABSENT = Symbol('absent');

function paramAt(route: RouteWithParams | null | undefined, path: string): unknown {
  let node: unknown = route?.params;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) return ABSENT;
    node = (node as Record<string, unknown>)[key];
  }
  return node === undefined ? ABSENT : node;
}

function asTitle(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Anything else cannot be drawn as text.
  throw new TypeError(`a header title cannot be made of ${typeof value}`);
}

/**
 * The title of a route from its parameter at the dotted `path`, or from `defaultText`: with
 * `DEFAULT_VALUE.FIRST` a non-empty default text wins; with `SECOND` a present parameter wins, even
 * an empty one. Returns nothing when the title cannot be made (for example upper-casing a number).
 */
export function getHeaderTitleFromParams(
  route: RouteWithParams | null | undefined,
  path: string,
  defaultText: string | null | undefined,
  upperCase: boolean = HEADER_TITLE.CASE.AS_PASSED_IN,
  defaultFirst: boolean = HEADER_TITLE.DEFAULT_VALUE.SECOND,
): string | undefined {
  try {
    let result: unknown;
    if (defaultFirst) {
      const param = paramAt(route, path);
      result = defaultText ? defaultText : param === ABSENT || param == null ? '' : param;
    } else {
      const param = paramAt(route, path);
      result = param === ABSENT ? defaultText : param;
      if (!result) result = '';
    }
    if (upperCase) {
      if (typeof result !== 'string') throw new TypeError(`cannot upper-case a ${typeof result} header title`);
      return result.toUpperCase();
    }
    return asTitle(result);
  } catch (error) {
    log.warn('header title not shown', path, error);
    return undefined;
  }
}
