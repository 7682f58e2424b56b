/*
 * Checks small helpers that turn loose data into display text, a sort order, a count or a flat
 * list. Table rows pair an input with its exact output, and missing or odd input is tested next to
 * ordinary input. The suites share no state, so they can run in any order.
 */
import { compareValues } from './compareValues';
import { flatten } from './flatten';
import { getCardTypeAndNumber } from './getCardTypeAndNumber';
import { getUnreadMessageCount } from './getUnreadMessageCount';
import { normalizeError } from './normalizeError';
import { capitalize_name, isValueNonEmptyString, listArrayToString, removeUnderscores, titleCase } from './textUtils';

describe('listArrayToString', () => {
  it.each([
    [[], ''],
    [['ham'], 'ham'],
    [['ham', 'olives'], 'ham and olives'],
    [['ham', 'olives', 'basil'], 'ham, olives, and basil'],
  ])('%p reads %p', (texts, expected) => {
    // The joining word is looked up under the I18n key general.and, so the rows with two and three
    // items hold only while the active texts give "and" there.
    expect(listArrayToString(texts)).toBe(expected);
  });

  it('leaves the given list as it was', () => {
    const texts = ['a', 'b', 'c'];
    // The function rewrites its last word to "and c" on the way; done on the caller's own array,
    // that would change the third item here.
    listArrayToString(texts);
    expect(texts).toEqual(['a', 'b', 'c']);
  });
});

describe('compareValues', () => {
  it('sorts texts without regard to case, ascending or descending', () => {
    const fruit = [{ name: 'cherry' }, { name: 'Banana' }, { name: 'apple' }];
    // Array sort works in place, so each call gets a copy. By character code "Banana" would come
    // before "apple", so this order shows that case is ignored.
    expect([...fruit].sort(compareValues('name')).map((f) => f.name)).toEqual(['apple', 'Banana', 'cherry']);
    expect([...fruit].sort(compareValues('name', 'desc')).map((f) => f.name)).toEqual(['cherry', 'Banana', 'apple']);
  });

  it('sorts numbers and treats a record without the field as equal to any other', () => {
    const byPoints = compareValues('points');
    expect(byPoints({ points: 200 }, { points: 100 })).toBe(1);
    expect(byPoints({ points: 100 }, { points: 200 })).toBe(-1);
    expect(byPoints({ points: 100 }, { points: 100 })).toBe(0);
    // A tie in both argument orders means a missing field pushes a record neither to the front nor
    // to the end.
    expect(byPoints({ name: 'x' }, { points: 1 })).toBe(0);
    expect(byPoints({ points: 1 }, { name: 'x' })).toBe(0);
  });
});

describe('texts', () => {
  it.each([
    [titleCase, 'hELLO big   WORLD', 'Hello Big   World'],
    [titleCase, undefined, ''],
    [capitalize_name, 'mary-ANN', 'Mary-ANN'],
    [capitalize_name, null, ''],
    [removeUnderscores, 'GIFT_CARD_X', 'GIFT CARD X'],
    [removeUnderscores, undefined, undefined],
  ])('%p(%p) gives %p', (fn, input, expected) => {
    // The rows mix functions with different parameter types, and the cast lets one call serve them
    // all. Because toBe tells undefined from "", removeUnderscores must hand a missing text back
    // unchanged.
    expect((fn as (text: unknown) => unknown)(input)).toBe(expected);
  });

  it.each([
    [' a ', true],
    ['   ', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('isValueNonEmptyString(%p) is %p', (text, expected) => {
    expect(isValueNonEmptyString(text)).toBe(expected);
  });
});

describe('flatten', () => {
  it('keeps the distinct values of the start list, then adds the new ones found at any depth', () => {
    // The second list is the start: 5, 1, 5 shrinks to 5, 1, then the nested values add 2, 3 and
    // 4, while the 1s are skipped.
    expect(flatten([1, [2, [3, [1, 4]]], 4], [5, 1, 5])).toEqual([5, 1, 2, 3, 4]);
    expect(flatten(undefined)).toEqual([]);
  });
});

describe('getCardTypeAndNumber', () => {
  it.each([
    [{ cardType: 'CREDIT', cardNumber: '**** 1111' }, 'CREDIT **** 1111'],
    [{ cardType: 'PLUMEO_WALLET', cardNumber: '42' }, 'PLUMEO WALLET 42'],
    [{ cardType: 'gift-card', cardNumber: '***9876' }, 'GIFT CARD ***9876'],
    [{ cardType: 'GIFT_CARD', cardNumber: '***9876' }, 'GIFT CARD ***9876'],
    // Stored without a type, as Square's card entry stores a card.
    [{ cardNumber: '1111' }, 'CARD 1111'],
    [{ cardType: null, cardNumber: '1111' }, 'CARD 1111'],
    [{ cardType: 'DEBIT' }, 'DEBIT '],
  ])('%p reads %p', (option, expected) => {
    // Type and number are joined by one space even when the number is missing, hence the trailing
    // space after DEBIT.
    expect(getCardTypeAndNumber(option)).toBe(expected);
  });
});

describe('getUnreadMessageCount', () => {
  it('counts only messages marked unread', () => {
    // The record without isRead is not counted, so only an explicit false means unread.
    expect(getUnreadMessageCount([{ isRead: false }, { isRead: true }, {}, { isRead: false }])).toBe(2);
    expect(getUnreadMessageCount()).toBe(0);
  });
});

describe('normalizeError', () => {
  it.each([
    ['Card declined', 'Card declined'],
    [new Error('Timed out'), 'Timed out'],
    [{ message: 'Bad address' }, 'Bad address'],
    [{ status: 400 }, ''],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (error, expected) => {
    // An object without a message gives an empty text, but null, undefined and a number give
    // undefined, so callers must expect both.
    expect(normalizeError(error)).toBe(expected);
  });
});
