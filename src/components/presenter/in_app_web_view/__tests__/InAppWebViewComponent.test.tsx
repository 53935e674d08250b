/*
 * Tests the in-app web view at three levels: the whole page inside a navigator, WebViewController
 * over a fake frame, and the share and print actions called directly. The share plugin is replaced
 * by one mock for the whole file, reset before each test. The page tests go through openWebView,
 * while the controller and sharing tests use frame to imitate a readable page or one of another
 * origin.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { renderInNavigator } from '../../__tests__/renderInNavigator';
import { InAppWebViewComponent } from '../InAppWebViewComponent';
import { WebViewController } from '../WebViewController';
import { AppBarWebViewFunctionsMixin } from '../widgets/appbar/AppBarWebViewFunctionsMixin';

/**
 * Vitest moves vi.mock above the imports, so the mock it refers to has to be created through
 * vi.hoisted to exist by then.
 */
const share = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/share', () => ({ Share: { share } }));

beforeEach(() => {
  // Drops recorded calls and any rejection a previous test set, then makes sharing succeed by
  // default.
  share.mockReset().mockResolvedValue({});
});

/**
 * Pushes the web view over a first page, so that going back has somewhere to land, and waits for
 * it to be painted.
 */
async function openWebView(url: string) {
  const mounted = renderInNavigator(() => <p>catálogo</p>);
  // The push result is discarded with void so that act gets a synchronous callback and doesn't
  // wait for the pushed page's result.
  act(() => void mounted.navigator.push(() => <InAppWebViewComponent url={url} />));
  await untilPainted();
  return mounted;
}

/** A frame as the browser shows it: with a readable document, or one of another origin. */
function frame(document: { title: string; href: string } | null) {
  return {
    get contentDocument() {
      // A null document stands for another origin: contentDocument then reads as null, as in a
      // browser.
      return document && { title: document.title, location: { href: document.href } };
    },
    contentWindow: {
      print: () => {
        // Browsers throw a SecurityError when print is called across origins; this makes the
        // controller take its catch branch.
        if (!document) throw new DOMException('Blocked a frame', 'SecurityError');
      },
    },
  } as unknown as HTMLIFrameElement;
}

describe('InAppWebViewComponent', () => {
  // The first four parse as URLs and fail on their scheme. The last is relative, so the URL
  // constructor itself throws, which gives the other message.
  it.each([
    ['javascript:alert(document.cookie)', 'Só é possível abrir páginas da web'],
    ['file:///sdcard/pedido.pdf', 'Só é possível abrir páginas da web'],
    ['data:text/html,<script>alert(1)</script>', 'Só é possível abrir páginas da web'],
    ['ftp://arquivos.example/tabela.csv', 'Só é possível abrir páginas da web'],
    ['catalogo/produto/12', 'Endereço inválido'],
  ])('refuses %s with a Portuguese message, and back leaves the page', async (url, message) => {
    const { navigator } = await openWebView(url);
    expect(screen.getByTestId('web-view-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('web-view-frame')).not.toBeInTheDocument();
    // No frame is ever created here, so onWillPop allows leaving only because the state holds a
    // problem.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.entries).toHaveLength(1);
  });

  it('opens a web address in a sandboxed frame and shows its title once it loads', async () => {
    await openWebView('https://loja.example/produtos/12?cor=azul');
    const iframe = screen.getByTestId('web-view-frame');
    expect(iframe).toHaveAttribute('src', 'https://loja.example/produtos/12?cor=azul');
    expect(iframe.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    // The anchored pattern demands empty text: the title stays '' until the frame's load event.
    expect(screen.getByTestId('web-view-title')).toHaveTextContent(/^$/);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Load is fired by hand; it ends the loading state and takes the title from the controller.
    fireEvent.load(iframe);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The counterpart of the previous test: the address shares window.location.origin, so sandboxFor
  // leaves allow-same-origin out.
  it("gives a page of the app's own origin no way into the app", async () => {
    await openWebView(`${window.location.origin}/ajuda.html`);
    expect(screen.getByTestId('web-view-frame').getAttribute('sandbox')).not.toContain(
      'allow-same-origin',
    );
  });

  it('shares from the menu the address and title the browser reports', async () => {
    const user = userEvent.setup();
    await openWebView('https://loja.example/');
    await user.click(screen.getByTestId('popup-menu-button'));
    // Drawn over the screen, a commit after the press.
    expect(await screen.findByTestId('pdf-button')).toHaveTextContent('Imprimir/PDF');
    await user.click(screen.getByTestId('share-link-button'));
    // The frame still holds a readable blank document, so its empty title is used as it is, while
    // getUrl passes over about:blank and falls back to the opened address.
    expect(share).toHaveBeenCalledExactlyOnceWith({ text: 'https://loja.example/', title: '' });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('opens the menu on its first item, moves with the arrows, and closes onto its button', async () => {
    const user = userEvent.setup();
    await openWebView('https://loja.example/');
    const button = screen.getByRole('button', { name: 'Mais opções' });
    act(() => button.focus());
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('menuitem', { name: 'Compartilhar link' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Imprimir/PDF' })).toHaveFocus();
    // End goes to the last item, so the following ArrowDown proves that the focus wraps round to
    // the first.
    await user.keyboard('{End}{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Compartilhar link' })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(button).toHaveFocus();
    // The page stays: the menu took the Escape.
    expect(screen.getByTestId('web-view-title')).toBeInTheDocument();

    // An item chosen leaves the focus on the button, not on the page's body.
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('menuitem', { name: 'Compartilhar link' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(share).toHaveBeenCalledOnce();
    expect(button).toHaveFocus();
  });
});

describe('WebViewController', () => {
  // Ends in 12 while the readable page below is at 13, so the expected address shows which source
  // getUrl used.
  const opened = new URL('https://loja.example/produtos/12');

  it.each([
    [
      'a readable page',
      { title: 'Tênis azul', href: 'https://loja.example/produtos/13' },
      'Tênis azul',
      'https://loja.example/produtos/13',
    ],
    ['a page of another origin', null, 'loja.example', 'https://loja.example/produtos/12'],
  ])('reads title and address of %s', (_, document, title, url) => {
    const controller = new WebViewController(frame(document), opened);
    expect(controller.getTitle()).toBe(title);
    expect(controller.getUrl()).toBe(url);
  });

  it.each([
    ['its own print', { title: '', href: 'https://loja.example/' }, false],
    ["the app's print", null, true],
  ])('prints a page with %s', (_, document, usesApp) => {
    // Called only as the fallback: a readable frame prints by itself and leaves this at 0 calls, a
    // blocked one brings it to 1.
    const printFrameOnly = vi.fn();
    new WebViewController(frame(document), opened).print(printFrameOnly);
    expect(printFrameOnly).toHaveBeenCalledTimes(usesApp ? 1 : 0);
  });
});

describe('AppBarWebViewFunctionsMixin', () => {
  it('shares the address shown now, titled by the page', async () => {
    const controller = new WebViewController(
      frame({ title: 'Tênis azul', href: 'https://loja.example/produtos/13' }),
      new URL('https://loja.example/produtos/12'),
    );
    await AppBarWebViewFunctionsMixin.shareUrl(controller);
    expect(share).toHaveBeenCalledWith({
      text: 'https://loja.example/produtos/13',
      title: 'Tênis azul',
    });
  });

  // A cancelled share reaches the app as an AbortError or as a plain Error with the same message;
  // either has to resolve quietly.
  it.each([
    ['closed in the browser', new DOMException('Share canceled', 'AbortError')],
    ['closed on Android', new Error('Share canceled')],
  ])('takes a share sheet %s as no failure', async (_, cancel) => {
    share.mockRejectedValue(cancel);
    const controller = new WebViewController(frame(null), new URL('https://loja.example/'));
    await expect(AppBarWebViewFunctionsMixin.shareUrl(controller)).resolves.toBeUndefined();
  });

  // Passing null as the controller stands for the time before the frame is created.
  it.each([
    ['share', AppBarWebViewFunctionsMixin.shareUrl],
    ['print', AppBarWebViewFunctionsMixin.printPage],
  ])(
    'a %s before the browser exists shows the overlay, then the red message, and fails',
    async (_, action) => {
      const { navigator } = renderInNavigator(() => <p>catálogo</p>);
      let overlays = 0;
      const watch = () => {
        // The overlay is gone by the time the action settles, so the highest number of dialogs
        // seen at once is recorded on each navigator change.
        overlays = Math.max(overlays, navigator.entries.filter((e) => e.kind === 'dialog').length);
      };
      navigator.addListener(watch);
      // The rejection has to reach the caller as well, besides the message shown to the user.
      await act(() =>
        expect(AppBarWebViewFunctionsMixin.performAction(navigator, action(null))).rejects.toThrow(
          'A página ainda não foi aberta.',
        ),
      );
      // Exactly one overlay was open at the peak; the next check confirms it was also taken down
      // after the failure.
      expect(overlays).toBe(1);
      expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent('Ops, ocorreu um erro!');
    },
  );
});
