import type { FontUnit, LengthUnit, ScalableStyle, ScaledStyle } from './types';

type ConversionKind = 'width' | 'height' | 'font';

// Fixed: `margin` scales with the height and `padding` with the width, as the screens were drawn.
const WIDTH_PROPERTIES: ReadonlySet<string> = new Set([
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'maxWidth',
  'minWidth',
  'padding',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'size',
  'width',
]);

const HEIGHT_PROPERTIES: ReadonlySet<string> = new Set([
  'height',
  'keyboardVerticalOffset',
  'lineHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginVertical',
  'maxHeight',
  'minHeight',
  'paddingTop',
  'paddingBottom',
  'paddingVertical',
]);

const FONT_PROPERTIES: ReadonlySet<string> = new Set(['fontSize']);

function conversionKindOf(property: string): ConversionKind | undefined {
  if (WIDTH_PROPERTIES.has(property)) return 'width';
  if (HEIGHT_PROPERTIES.has(property)) return 'height';
  if (FONT_PROPERTIES.has(property)) return 'font';
  return undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isPlatformValue = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !Array.isArray(value) && ('ios' in value || 'android' in value);

type ScaledStylesDeps<Dictionary> = {
  dictionary: Dictionary;
  platform: string;
  view_width: LengthUnit;
  view_height: LengthUnit;
  font_view_height: FontUnit;
};

export type StyleNames<Name extends string> = Name | readonly Name[] | null | undefined;

/** Builds `getScaledStyles` and `getPropertyStyle` over one style dictionary and one window. */
export function createScaledStyles<Dictionary extends Readonly<Record<string, unknown>>>(
  deps: ScaledStylesDeps<Dictionary>,
) {
  const { dictionary, platform, view_width, view_height, font_view_height } = deps;
  const DROPPED = Symbol('dropped');
  // Only these two keys are ever read; elsewhere (the web) a per-platform value is left out.
  const platformKey = platform === 'ios' || platform === 'android' ? platform : undefined;

  const resolve = (property: string, value: unknown): unknown => {
    let resolved = value;
    if (isPlatformValue(value)) {
      if (platformKey === undefined || !Object.prototype.hasOwnProperty.call(value, platformKey)) return DROPPED;
      resolved = value[platformKey];
    }
    switch (conversionKindOf(property)) {
      case 'width':
        return view_width(resolved);
      case 'height':
        return view_height(resolved);
      case 'font':
        return font_view_height(resolved);
      default:
        return resolved;
    }
  };

  const assignResolved = (target: Record<string, unknown>, source: Readonly<Record<string, unknown>>) => {
    for (const [property, value] of Object.entries(source)) {
      const resolved = resolve(property, value);
      if (resolved !== DROPPED) target[property] = resolved;
    }
  };

  /**
   * Merges the named dictionary entries in order, then the overrides, converting each value by its
   * property. The result is already in points: do not pass it through again.
   */
  function getScaledStyles(
    names?: StyleNames<keyof Dictionary & string>,
    overrides: ScalableStyle = {},
  ): ScaledStyle {
    const result: Record<string, unknown> = {};
    const nameList: readonly string[] = names == null ? [] : typeof names === 'string' ? [names] : names;
    for (const name of nameList) {
      const entry = Object.prototype.hasOwnProperty.call(dictionary, name) ? dictionary[name] : undefined;
      // Bare colours and numbers are read with getPropertyStyle, not merged.
      if (isRecord(entry)) assignResolved(result, entry);
    }
    assignResolved(result, overrides as Record<string, unknown>);
    return result as ScaledStyle;
  }

  /** The raw dictionary entry, unconverted; undefined for a name the dictionary lacks. */
  function getPropertyStyle<Name extends keyof Dictionary & string>(name: Name): Dictionary[Name];
  function getPropertyStyle(name: string): unknown;
  function getPropertyStyle(name: string): unknown {
    return Object.prototype.hasOwnProperty.call(dictionary, name) ? dictionary[name] : undefined;
  }

  return { getScaledStyles, getPropertyStyle };
}
