import { companyHeader, userHeader } from '../constants/constants';
import type { ApiUser } from './types';

/** A user with a token is sent as itself; anyone else (a guest, a log-in call) with the company key. */
export function getHeader(user?: ApiUser): Record<string, string> {
  const token = user?.token;
  if (token) return { ...userHeader, Authorization: `Bearer ${token}` };
  return { ...companyHeader };
}
