import { invertMonthDict, monthDict } from '../../core/constants/constants';
import { clampBirthDayToMonth, isMonthName } from '../birthDatePickerData';

/** A birthday part as held by the page: the record's number, or the picked text. */
export type BirthPart = number | string | null | undefined;

export type ProfileDraft = {
  updatedName?: string;
  updatedEmail?: string;
  birthDay?: BirthPart;
  birthMonth?: BirthPart;
};

const isUnset = (value: BirthPart): boolean => value === undefined || value === null || value === '' || value === 0;

/** The month as 1 to 12: a picked name through the month table, a record's number as it is; none when unset. */
export function getMonthNum(month: BirthPart): number | undefined {
  if (isUnset(month)) return undefined;
  if (isMonthName(month)) return monthDict[month];
  const number = Number(month);
  return Number.isInteger(number) && number >= 1 && number <= 12 ? number : undefined;
}

/** "Birthdate" until both month and day are set, else e.g. "May-5". */
export function formatBirthDate(month: BirthPart, day: BirthPart): string {
  if (isUnset(month) || isUnset(day)) return 'Birthdate';
  const name = isMonthName(month) ? month : invertMonthDict[Number(month)];
  return name ? `${name}-${day}` : 'Birthdate';
}

/**
 * The PUT body of the profile. Empty fields are left out: the password is never sent from here, so
 * the profile save cannot blank the account's password.
 */
export function profileBody({ updatedName, updatedEmail, birthDay, birthMonth }: ProfileDraft): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (updatedName) body.name = updatedName;
  if (updatedEmail) body.email = updatedEmail;
  if (birthDay !== undefined && birthDay !== null && birthDay !== '') {
    // As on sign-up: a picked day beyond the picked month's last goes as that last day.
    body.birthDay = typeof birthDay === 'string' ? clampBirthDayToMonth(birthMonth, birthDay) : birthDay;
  }
  const month = getMonthNum(birthMonth);
  if (month !== undefined) body.birthMonth = month;
  return body;
}

/** The birthday may be set here once: only while the stored record holds neither part. */
export function userHasNoBirthdayYet(user: Record<string, unknown> | null | undefined): boolean {
  return isUnset(user?.birthDay as BirthPart) && isUnset(user?.birthMonth as BirthPart);
}
