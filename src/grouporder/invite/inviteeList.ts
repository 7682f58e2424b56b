import type { GroupOrderUser } from '../groupOrderTypes';
import { hasId } from '../groupOrderTypes';

/** The new entry appended as typed (blanks and duplicates included); the e-mail rule is the caller's. */
export function appendInvitee(list: readonly GroupOrderUser[], name: string, email: string): GroupOrderUser[] {
  return [...list, { name, email }];
}

/**
 * The list without the entry at that position. Entries are told apart by position, not by e-mail:
 * two of one address stay two entries.
 */
export function removeInviteeAt(list: readonly GroupOrderUser[], index: number): GroupOrderUser[] {
  return list.filter((_entry, at) => at !== index);
}

/** The entry at that position with one field changed; the others stay the same records. */
export function updateInviteeAt(list: readonly GroupOrderUser[], index: number, field: 'name', value: string): GroupOrderUser[] {
  return list.map((entry, at) => (at === index ? { ...entry, [field]: value } : entry));
}

/** What the invitations request sends: saved entries as the platform sent them, new ones as name and e-mail. */
export function toInviteBody(list: readonly GroupOrderUser[]): GroupOrderUser[] {
  return list.map((entry) => (hasId(entry) ? entry : { name: entry.name, email: entry.email }));
}
