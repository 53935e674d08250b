import { createToken } from '@/core/platform';

/** The signed-in user's own records; no screen reads them yet, so it has no operations. */
export type IUserRepository = object;
export const IUserRepository = createToken<IUserRepository>('IUserRepository');
