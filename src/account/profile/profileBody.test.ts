/*
 * Pins down what a profile save sends, how the birthday row reads, and when a birthday still
 * counts as missing. The functions are pure, so each case is just input and expected result, with
 * no setup or shared state.
 */
import { formatBirthDate, profileBody, userHasNoBirthdayYet } from './profileBody';

describe('the profile body', () => {
  // Types matter as much as values: a picked day stays text even when shortened from "31" to "30",
  // while a stored day stays a number. Day 0 is sent because only undefined, null and empty text
  // are skipped, but month 0 counts as unset and is left out.
  it.each([
    {
      case: 'a picked February 29 goes as month number and day text',
      draft: { updatedName: 'Rex', updatedEmail: 'rex@veluna.test', birthMonth: 'February', birthDay: '29' },
      body: { name: 'Rex', email: 'rex@veluna.test', birthMonth: 2, birthDay: '29' },
    },
    {
      case: 'a picked April 31 goes as April 30, as sign-up sends it',
      draft: { updatedName: 'Rex', updatedEmail: 'rex@veluna.test', birthMonth: 'April', birthDay: '31' },
      body: { name: 'Rex', email: 'rex@veluna.test', birthMonth: 4, birthDay: '30' },
    },
    {
      case: 'a stored birthday goes unchanged',
      draft: { updatedName: 'Rex', updatedEmail: 'rex@veluna.test', birthMonth: 5, birthDay: 5 },
      body: { name: 'Rex', email: 'rex@veluna.test', birthMonth: 5, birthDay: 5 },
    },
    {
      case: 'no birthday: day 0 and no month',
      draft: { updatedName: 'Rex', updatedEmail: 'rex@veluna.test', birthMonth: 0, birthDay: 0 },
      body: { name: 'Rex', email: 'rex@veluna.test', birthDay: 0 },
    },
    {
      case: 'the e-mail as typed, blanks and all',
      draft: { updatedName: 'Rex', updatedEmail: ' rex@veluna.test ' },
      body: { name: 'Rex', email: ' rex@veluna.test ' },
    },
  ])('$case', ({ draft, body }) => {
    expect(profileBody(draft)).toEqual(body);
  });

  // `toEqual` overlooks keys that hold undefined, so this asks about the key itself.
  it('never carries a password, not even an empty one', () => {
    expect(profileBody({ updatedName: 'Rex', updatedEmail: 'rex@veluna.test' })).not.toHaveProperty('password');
  });
});

describe('the birthday row', () => {
  it.each([
    ['May', '5', 'May-5'],
    [5, 5, 'May-5'],
    [0, '12', 'Birthdate'],
    ['March', '', 'Birthdate'],
    [undefined, undefined, 'Birthdate'],
  ])('%j %j → %s', (month, day, shown) => {
    expect(formatBirthDate(month, day)).toBe(shown);
  });

  // One stored part is enough to count as a birthday: month 3 with day 0 gives false.
  it.each([
    [{ birthDay: 0, birthMonth: 0 }, true],
    [{}, true],
    [{ birthDay: 5, birthMonth: 5 }, false],
    [{ birthDay: 0, birthMonth: 3 }, false],
  ])('%j has no birthday yet: %s', (user, expected) => {
    expect(userHasNoBirthdayYet(user)).toBe(expected);
  });
});
