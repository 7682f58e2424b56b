/** The platform's refusal of a log-in to an account whose e-mail is not verified (compared verbatim). */
export const USER_NOT_VERIFIED = 'User is not verified';

/** The platform's refusal of a sign-up with an e-mail that has an account (compared verbatim). */
export const EMAIL_ALREADY_EXISTS = 'Email already exists.';
