const ABSOLUTE = /^https?:/i;

export class RequestAddress {
  /**
   * The base address followed directly by the path (an absolute path stands alone); when the
   * result has a single ":/", doubled slashes after it become one, so "host/" and "/v3" meet once.
   */
  static join(base: string, path: string): string {
    const joined = ABSOLUTE.test(path) ? path : base + path;
    const parts = joined.split(':/');
    return parts.length === 2 ? `${parts[0]}:/${parts[1].split('//').join('/')}` : joined;
  }

  /** True when both addresses are absolute and share scheme, host and port. */
  static sameOrigin(address: string, other: string): boolean {
    try {
      return new URL(address).origin === new URL(other).origin;
    } catch {
      return false;
    }
  }

  /** The path of an address, without its query string or fragment. */
  static pathOf(address: string): string {
    // A route or a relative address is not parsed: a throw costs more than the whole split.
    return URL.canParse(address) ? new URL(address).pathname : address.split(/[?#]/)[0];
  }
}
