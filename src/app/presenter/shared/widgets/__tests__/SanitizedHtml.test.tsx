/*
 * Checks what a tap does inside sanitised service HTML that sits in a clickable card. A tap on a
 * link must be kept from both the browser and the card, and its address either opens in a new
 * window or is refused with a message. A tap anywhere else must still reach the card. `renderCard`
 * returns spies for both outcomes, the opened window and the opened product.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { SanitizedHtml } from '../SanitizedHtml';

const REFUSED = 'Não é possível abrir este link.';

/**
 * One link of each kind: a web page, a script, two relative addresses (one with bold text inside),
 * an e-mail and a phone number.
 */
const DESCRIPTION =
  '<p>Veja <a href="https://www.acme.com.br/produtos/7000">o site</a>, ' +
  '<a href="javascript:window.__descriptionRan = true">o script</a>, ' +
  '<a href="/produtos/7000">a página</a>, <a href="ficha.pdf"><b>a ficha</b></a>, ' +
  '<a href="mailto:vendas@acme.com.br">o e-mail</a> e ' +
  '<a href="tel:+551932325000">o telefone</a>.</p>';

/** The description inside a card that opens its product on a tap, as the catalogue's do. */
function renderCard() {
  // Replaces the real `window.open` and records its arguments; returning `null` is enough for
  // these tests.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const opensProduct = vi.fn();
  renderInNavigator(() => (
    <div role="button" tabIndex={0} onClick={opensProduct} onKeyDown={() => undefined}>
      <SanitizedHtml html={DESCRIPTION} testId="description" />
    </div>
  ));
  return { open, opensProduct };
}

describe('SanitizedHtml', () => {
  // The columns are the case, the text tapped, the address expected in `window.open` and the
  // message expected. A null address means that nothing opens.
  it.each<[string, string, string | null, string | null]>([
    ['a web page', 'o site', 'https://www.acme.com.br/produtos/7000', null],
    ['an e-mail address', 'o e-mail', 'mailto:vendas@acme.com.br', null],
    ['a phone number', 'o telefone', 'tel:+551932325000', null],
    ['a link relative to the app', 'a página', null, REFUSED],
    ['a relative link, tapped on its bold text', 'a ficha', null, REFUSED],
  ])(
    'a tap on %s never navigates the page nor opens the product',
    async (_, text, address, said) => {
      const { open, opensProduct } = renderCard();
      const browserFollows = fireEvent.click(screen.getByText(text));
      // `fireEvent` returns false when a handler called `preventDefault`, which is what stops the
      // browser from following the link.
      expect(browserFollows).toBe(false);
      expect(opensProduct).not.toHaveBeenCalled();
      // Gives pending promise callbacks a turn before the calls to `open` are read.
      await Promise.resolve();
      expect(open.mock.calls).toEqual(
        address === null ? [] : [[address, '_blank', 'noopener,noreferrer']],
      );
      if (said) expect(await screen.findByText(said)).toBeInTheDocument();
      else expect(screen.queryByText(REFUSED)).toBeNull();
    },
  );

  // The script link has lost its `href`, so the click handler returns before it stops the event
  // and the tap goes on to the card.
  it.each([
    ['beside the links', () => screen.getByTestId('description').querySelector('p')!],
    // The sanitising drops a script address: what is left is plain text.
    ['on a script link', () => screen.getByText('o script')],
  ])('leaves a tap %s to what holds the text', (_, target) => {
    const { open, opensProduct } = renderCard();
    fireEvent.click(target());
    expect(opensProduct).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();
    // The script in the description would set this flag if it ever ran.
    expect((window as { __descriptionRan?: boolean }).__descriptionRan).toBeUndefined();
  });

  it('opens a drawing’s link the same way', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // An SVG link may carry its address in `xlink:href` instead of `href`, which the handler reads
    // as a second choice.
    const drawn = '<svg><a xlink:href="https://www.acme.com.br"><text>o desenho</text></a></svg>';
    renderInNavigator(() => <SanitizedHtml html={drawn} />);
    expect(fireEvent.click(screen.getByText('o desenho'))).toBe(false);
    await Promise.resolve();
    // The expected address ends in a slash that the markup lacks: parsing the address as a URL
    // adds the root path.
    expect(open).toHaveBeenCalledWith('https://www.acme.com.br/', '_blank', 'noopener,noreferrer');
  });
});
