import { ChangeNotifier } from '@/core/platform';
import { parseWebAddress } from './WebAddress';
import type { WebViewController } from './WebViewController';

/** The web view page's state: the address, the embedded browser and the title it reports. */
export class InAppWebViewState extends ChangeNotifier {
  /** The address to open; none when it was refused. */
  readonly address: URL | null;
  /** Why the address was refused; the page shows it instead of a browser. */
  readonly problem: string | null;
  webViewController: WebViewController | null = null;
  title = '';
  isLoading = true;

  constructor(url: string) {
    super();
    let address: URL | null = null;
    let problem: string | null = null;
    try {
      address = parseWebAddress(url);
    } catch (error) {
      problem = (error as Error).message;
    }
    this.address = address;
    this.problem = problem;
  }

  onWebViewCreated(controller: WebViewController | null): void {
    this.webViewController = controller;
    this.notifyListeners();
  }

  /** Every page the frame shows ends here, the first and each one a link leads to. */
  onPageLoaded(controller: WebViewController): void {
    this.isLoading = false;
    this.onTitleChanged(controller.getTitle());
  }

  onTitleChanged(title: string | null | undefined): void {
    this.title = title ?? '';
    this.notifyListeners();
  }

  /**
   * Whether back may leave the page. The frame's own earlier pages come first without asking
   * us: the browser's (and Android's) back walks them before it reaches the app's back guard.
   * So only a browser still being made keeps the page; a refused address never does.
   */
  onWillPop(): boolean {
    return this.webViewController !== null || this.problem !== null;
  }
}
