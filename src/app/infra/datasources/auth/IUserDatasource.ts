import { createToken } from '@/core/platform';

/** The signed-in user's own records on the tenant service. */
export interface IUserDatasource {
  readonly api: object;
}
export const IUserDatasource = createToken<IUserDatasource>('IUserDatasource');
