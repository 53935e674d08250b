/**
 * The embedded browser: a sandboxed frame. A page of another origin keeps its address, title and
 * history to itself, so those are read only when the browser lets us, and otherwise fall back to
 * what the frame was opened with.
 */
export class WebViewController {
  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly opened: URL,
  ) {}

  /** The same-origin document, when the browser lets us see it. */
  private get document(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  /** The address shown now; the opened one once the page has moved to another origin. */
  getUrl(): string {
    const href = this.document?.location.href;
    return href && href !== 'about:blank' ? href : this.opened.href;
  }

  /** The page's own title, or its host name when the page does not let us read it. */
  getTitle(): string {
    const document = this.document;
    return document ? document.title : this.opened.hostname;
  }

  /** The page's own print when it lets us call it; otherwise the app's, with only the frame shown. */
  print(printFrameOnly: () => void): void {
    try {
      this.frame.contentWindow!.print();
    } catch {
      printFrameOnly();
    }
  }
}
