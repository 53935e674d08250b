import { INVALID_LINK } from '@/app/domain/utils/failureTexts';
/** Raised for a link of a scheme the application does not hand to the system. */
export class LinkRefusedError extends Error {
  constructor() {
    super('Não é possível abrir este link.');
    this.name = 'LinkRefusedError';
  }
}

/** Raised for a social or site link that is not a web address. */
export class InvalidWebLinkError extends Error {
  constructor() {
    super(INVALID_LINK);
    this.name = 'InvalidWebLinkError';
  }
}

/** Web and e-mail addresses, phone numbers and the Facebook app's page links; nothing else. */
// geo: opens the map application on a client's address.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'fb:', 'geo:']);

const FACEBOOK_PAGE = 'fb://page/';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** What a link inside a document the app shows may open: web, e-mail and phone addresses. */
const DOCUMENT_SCHEMES = new Set([...WEB_SCHEMES, 'mailto:', 'tel:']);

export type LinkOpener = (address: string) => void;

/** Whether the app runs as the Android build, where the Facebook app takes its page links. */
export type AndroidCheck = () => boolean;

/** The system opens it outside the app, and the opened page gets no handle back to us. */
export const openOutside: LinkOpener = (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};

/** A saved link may lack its scheme ("instagram.com/acme"): it is read as a web address. */
function parseLink(link: string): URL {
  const text = link.trim();
  try {
    return new URL(text);
  } catch {
    try {
      return new URL(`https://${text}`);
    } catch {
      throw new LinkRefusedError();
    }
  }
}

/** A Facebook page link in the form the Facebook app opens; any other link as it is. */
function rewriteFacebook(link: string): string {
  const parts = link.split('.com/');
  return link.includes('facebook') && parts.length === 2 ? FACEBOOK_PAGE + parts[1] : link;
}

/**
 * Opens a client's or contact's link with the system; the call does not wait for it to open.
 * On Android a Facebook page link goes to the Facebook app; a browser has no such app.
 */
export class LaunchUrlUsecase {
  constructor(
    private readonly open: LinkOpener = openOutside,
    private readonly onAndroid: AndroidCheck = () => false,
  ) {}

  async call(url: string): Promise<void> {
    this.open(LaunchUrlUsecase.addressOf(this.onAndroid() ? rewriteFacebook(url) : url));
  }

  /**
   * A social or site link: only a web address ("https://" put in front of one saved without its
   * scheme); anything else fails with `InvalidWebLinkError` and opens nothing.
   */
  async callWebLink(url: string): Promise<void> {
    await this.call(LaunchUrlUsecase.webLinkOf(url));
  }

  /**
   * A link inside a document the app shows (a description, an e-mail's body, a PDF): only an
   * absolute web, e-mail or phone address; anything else, a relative link too, fails with
   * `LinkRefusedError` and opens nothing.
   */
  async callDocumentLink(href: string): Promise<void> {
    this.open(LaunchUrlUsecase.documentLinkOf(href));
  }

  /** The address a document's link opens; read as written, with no scheme put in front. */
  static documentLinkOf(href: string): string {
    let address: URL;
    try {
      address = new URL(href.trim());
    } catch {
      throw new LinkRefusedError();
    }
    if (!DOCUMENT_SCHEMES.has(address.protocol)) throw new LinkRefusedError();
    return address.href;
  }

  /** The web address of a social or site link, the one rule for saving and opening them. */
  static webLinkOf(url: string): string {
    let address: URL;
    try {
      address = parseLink(url);
    } catch {
      throw new InvalidWebLinkError();
    }
    if (!WEB_SCHEMES.has(address.protocol)) throw new InvalidWebLinkError();
    return address.href;
  }

  /** The address handed to the system, or a `LinkRefusedError` for any other scheme. */
  static addressOf(url: string): string {
    const address = parseLink(url);
    if (!ALLOWED_SCHEMES.has(address.protocol)) throw new LinkRefusedError();
    return address.href;
  }
}
