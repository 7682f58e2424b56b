/*
 * Checks how a style or a list of styles becomes one record: the merge order, nested lists and
 * input that is no list.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { getStyleAsObject } from './getStyleAsObject';

describe('getStyleAsObject', () => {
  it('merges a list from first to last, skipping entries that are no style record', () => {
    expect(getStyleAsObject([false, { color: 'red', fontSize: 12 }, undefined, null, { color: 'blue' }])).toEqual({
      color: 'blue',
      fontSize: 12,
    });
  });

  it('flattens a nested list instead of copying it by index', () => {
    // `green` lies two lists deep yet comes last in reading order, so it beats `red`.
    const nested: StyleProp<TextStyle> = [{ color: 'red' }, [{ fontSize: 10 }, [{ color: 'green' }]]];
    expect(getStyleAsObject(nested)).toEqual({
      color: 'green',
      fontSize: 10,
    });
  });

  it('returns what is not a list unchanged', () => {
    const record = { color: 'red' };
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(getStyleAsObject(record)).toBe(record);
    expect(getStyleAsObject(undefined)).toBeUndefined();
    expect(getStyleAsObject(false)).toBe(false);
  });
});
