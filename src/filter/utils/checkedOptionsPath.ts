import { RequestAddress } from '@/core/utils/helpers/RequestAddress';
import { OPTIONS_LOAD_ERROR } from './filterTexts';

/** Letters, digits, "_", "-" and "/": no dot (so no ".."), no scheme, query, escape or host. */
const OPTIONS_URI = /^[A-Za-z0-9_\-/]+$/;

export class InvalidOptionsAddressError extends Error {
  constructor() {
    super(OPTIONS_LOAD_ERROR);
    this.name = 'InvalidOptionsAddressError';
  }
}

function under(address: URL, base: URL): boolean {
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return address.origin === base.origin && `${address.pathname}/`.startsWith(basePath);
}

/**
 * The request path of a section's option list: `prefix` followed directly by the section's `uri`.
 * The uri comes from the server and the request carries the bearer token, so it must be a plain
 * relative path that stays under the client's own address.
 */
export function checkedOptionsPath(
  client: { readonly baseUrl: string },
  prefix: string,
  uri: string,
): string {
  if (!OPTIONS_URI.test(uri)) throw new InvalidOptionsAddressError();
  const path = prefix + uri;
  try {
    const base = new URL(client.baseUrl);
    if (under(new URL(RequestAddress.join(client.baseUrl, path)), base)) return path;
  } catch {
    // An address that does not parse is refused below like one that leaves the service.
  }
  throw new InvalidOptionsAddressError();
}
