/*
 * Checks how a header title is chosen between a route parameter, found by a dotted path, and a
 * default text. The rows differ in which of the two comes first and in whether the result is
 * upper-cased. A log sink collects the level of each message, so the tests can also tell a normal
 * empty title from a value that could not be used.
 */
import { setLogSink } from '../../core/log/logger';
import type { LogLevel } from '../../core/log/logger';
import { HEADER_TITLE, getHeaderTitleFromParams } from './getHeaderTitleFromParams';

/**
 * Both pairs are plain booleans that the function takes one after the other, so swapping the two
 * arguments would still compile.
 */
const { UPPERCASE, AS_PASSED_IN } = HEADER_TITLE.CASE;
const { FIRST, SECOND } = HEADER_TITLE.DEFAULT_VALUE;

let logged: LogLevel[] = [];
beforeEach(() => {
  logged = [];
  // The sink looks up `logged` at each call, so messages land in the fresh array of the current
  // test.
  setLogSink((level) => logged.push(level));
});

describe('getHeaderTitleFromParams', () => {
  // With SECOND, the text steps in only when the parameter is absent: an empty or `null` parameter
  // still wins and gives ''. With FIRST, any non-empty text wins, and an empty one gives way to
  // the parameter.
  it.each<[string, object | undefined, string, string, boolean, boolean, string]>([
    ['SECOND: the parameter wins over the text', { addressChangeType: 'EDIT ADDRESS' }, 'addressChangeType', 'NEW', AS_PASSED_IN, SECOND, 'EDIT ADDRESS'],
    ['SECOND: no parameters give the text', undefined, 'addressChangeType', 'NEW DELIVERY ADDRESS', AS_PASSED_IN, SECOND, 'NEW DELIVERY ADDRESS'],
    ['SECOND: another parameter gives the text', { other: 1 }, 'productName', 'PRODUCT', AS_PASSED_IN, SECOND, 'PRODUCT'],
    ['SECOND: a present but empty parameter gives an empty title', { productName: '' }, 'productName', 'PRODUCT', AS_PASSED_IN, SECOND, ''],
    ['SECOND: a null parameter gives an empty title', { productName: null }, 'productName', 'PRODUCT', AS_PASSED_IN, SECOND, ''],
    ['SECOND: upper-cased', { productName: 'Margherita' }, 'productName', 'PRODUCT', UPPERCASE, SECOND, 'MARGHERITA'],
    ['FIRST: a non-empty text wins over a present parameter', { category: { name: 'Pizzas' } }, 'category.name', 'PRODUCTS', UPPERCASE, FIRST, 'PRODUCTS'],
    ['FIRST: an empty text gives the nested parameter', { category: { name: 'Pizzas' } }, 'category.name', '', UPPERCASE, FIRST, 'PIZZAS'],
    ['FIRST: an empty text and no parameter give an empty title', { category: {} }, 'category.name', '', UPPERCASE, FIRST, ''],
    ['FIRST: a path through a missing record gives an empty title', {}, 'category.name', '', AS_PASSED_IN, FIRST, ''],
  ])('%s', (_case, params, path, defaultText, upperCase, defaultFirst, expected) => {
    expect(getHeaderTitleFromParams({ params }, path, defaultText, upperCase, defaultFirst)).toBe(expected);
    // A missing parameter or a broken path is an ordinary case and must not log anything.
    expect(logged).toEqual([]);
  });

  it('takes the parameter as passed in and the parameter first by default', () => {
    expect(getHeaderTitleFromParams({ params: { productName: 'Margherita' } }, 'productName', 'PRODUCT')).toBe('Margherita');
  });

  // The number 42 cannot be upper-cased. The result is `undefined` rather than '', together with
  // exactly one warning.
  it('gives no title and logs when a numeric parameter is to be upper-cased', () => {
    expect(getHeaderTitleFromParams({ params: { productName: 42 } }, 'productName', 'PRODUCT', UPPERCASE)).toBeUndefined();
    expect(logged).toEqual(['warn']);
  });

  // No case is passed here, so the value is refused for being an object and not because of the
  // upper-casing.
  it('gives no title for a parameter that cannot be drawn as text', () => {
    expect(getHeaderTitleFromParams({ params: { productName: { en: 'x' } } }, 'productName', 'PRODUCT')).toBeUndefined();
    expect(logged).toEqual(['warn']);
  });
});
