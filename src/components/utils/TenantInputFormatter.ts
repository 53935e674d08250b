import { denyCharacters } from './TextInputFormatter';

/**
 * A tenant name becomes a host label of the tenant's server address: only lower-case letters,
 * digits and hyphens are kept; anything else typed or pasted is dropped, not converted.
 */
export const tenantInputFormatter = denyCharacters(/[^a-z0-9-]/g);
