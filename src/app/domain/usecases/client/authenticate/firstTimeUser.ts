/**
 * Absent or true until the first sign-in on the device has succeeded: the sign-in writes it, the
 * splash reads it (on its own, so the splash does not carry the sign-in's code).
 */
export const FIRST_TIME_USER_KEY = 'first_time_user';
