import type { TextInputFormatter } from './TextInputFormatter';

/** The longest host label a name server accepts. */
export const TENANT_MAX_LENGTH = 63;

/**
 * A tenant name becomes a host label of the tenant's server address: capitals become lower case
 * (a phone keyboard capitalises the first letter by itself), anything but letters a to z, digits
 * and hyphens is dropped, and the name stops at one label's length.
 */
export const tenantInputFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldText, newText) =>
    newText
      .toLowerCase()
      .replace(/[^a-z0-9-]/g, '')
      .slice(0, TENANT_MAX_LENGTH),
};
