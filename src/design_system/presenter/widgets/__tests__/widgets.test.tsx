/*
 * Renders the design-system widgets in a test DOM and checks what a user or screen reader would
 * find: roles, accessible names, shown text and computed or inline styles. Interaction goes
 * through user-event, so presses take the same click and keyboard route as in a browser. The
 * table-driven cases pass ready-made elements or props, and each case renders afresh, while the
 * loading test re-renders one button to follow it across a state change.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Palette } from '../../themes/Palette';
import { LBox } from '../LBox';
import { LButton } from '../LButton';
import { LCard } from '../LCard';
import { LDivider, type LDividerProps } from '../LDivider';
import { LScaffold } from '../LScaffold';
import { LSpacer } from '../LSpacer';
import { LText } from '../LText';

describe('LButton', () => {
  it('while loading shows the spinner and ignores presses, then runs once per press', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = render(
      <LButton label="Salvar" borderRadius={10} isLoading onTap={onTap} />,
    );
    // The lookup by name still succeeds while the spinner replaces the label, so the accessible
    // name has to come from something other than the button's visible text.
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button).not.toHaveTextContent('Salvar');
    await user.click(button);
    // Key presses go to the focused element, so focus is set explicitly to let Enter reach the
    // button whatever the click before it did.
    button.focus();
    await user.keyboard('{Enter}');
    expect(onTap).not.toHaveBeenCalled();

    rerender(<LButton label="Salvar" borderRadius={10} onTap={onTap} />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The same mock served the loading phase, so a count of one also shows that no earlier press
    // was held back and delivered now.
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LText', () => {
  it.each([
    ['uppercase keeps the accents', <LText text="ação é já" uppercase />, 'AÇÃO É JÁ'],
    ['subtitle1 is upper-cased by default', <LText.subtitle1 text="Pedidos" />, 'PEDIDOS'],
    [
      'subtitle1 can keep the case',
      <LText.subtitle1 text="Pedidos" uppercase={false} />,
      'Pedidos',
    ],
    ['body1 keeps the case', <LText.body1 text="Cliente" />, 'Cliente'],
  ])('%s', (_name, element, shown) => {
    // The match is case-sensitive and reads the DOM text, so the capitals must be in the string
    // itself; a CSS text-transform would leave "Pedidos" in the DOM and fail the "PEDIDOS" case.
    render(element);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it.each([
    ['subtitle1', <LText.subtitle1 text="t" />, 'rgb(255, 255, 255)', '16px', '700'],
    [
      'subtitle1 in yellow',
      <LText.subtitle1 text="t" color="#FFBF1E" />,
      'rgb(255, 191, 30)',
      '16px',
      '700',
    ],
    ['body1', <LText.body1 text="t" />, 'rgb(84, 52, 111)', '14px', '700'],
    ['body2', <LText.body2 text="t" />, 'rgb(84, 52, 111)', '14px', '400'],
  ])('%s has its base style', (_name, element, color, size, weight) => {
    render(element);
    // The pattern ignores case because subtitle1 turns "t" into "T" while the body variants leave
    // it alone.
    expect(screen.getByText(/^t$/i)).toHaveThemedStyle({
      color,
      fontSize: size,
      fontWeight: weight,
      fontFamily: 'Montserrat',
    });
  });

  it('underlines only a styled text', () => {
    render(
      <>
        <LText text="sem estilo" underline />
        <LText.body2 text="com estilo" underline />
      </>,
    );
    // The bare LText takes the underline prop but draws no underline; it takes effect on a variant
    // such as body2.
    expect(screen.getByText('sem estilo')).not.toHaveStyle({ textDecoration: 'underline' });
    expect(screen.getByText('com estilo')).toHaveStyle({ textDecoration: 'underline' });
  });
});

describe('LCard', () => {
  it('is a bare rounded box without title, subtitle or button', () => {
    render(<LCard child={<p>conteúdo</p>} testId="card" />);
    // Climbs from the content to the nearest element with a style attribute. The paragraph has
    // none of its own, so this lands on the box around it.
    const box = screen.getByText('conteúdo').closest('[style]') as HTMLElement;
    expect(box).toHaveThemedStyle({ padding: '15px', borderRadius: '10px' });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('joins its button below a box with square bottom corners', async () => {
    const onButtonTap = vi.fn();
    render(
      <LCard
        title="Resumo"
        subtitle="Totais"
        child={<p>conteúdo</p>}
        hasButton
        buttonLabel="Ver mais"
        onButtonTap={onButtonTap}
      />,
    );
    expect(screen.getByText('Resumo')).toHaveThemedStyle({ color: 'rgb(255, 191, 30)' });
    expect(screen.getByText('Totais')).toBeInTheDocument();
    const box = screen.getByText('conteúdo').closest('[style]') as HTMLElement;
    expect(box).toHaveThemedStyle({ borderRadius: '10px 10px 0 0' });
    const button = screen.getByRole('button', { name: 'Ver mais' });
    // The rounding sits on the button's parent, not on the button. Its 0 0 10px 10px completes the
    // box's 10px 10px 0 0, so the two together outline one rounded card.
    expect(button.parentElement).toHaveThemedStyle({ borderRadius: '0 0 10px 10px' });
    await userEvent.click(button);
    expect(onButtonTap).toHaveBeenCalledOnce();
  });
});

describe('LBox and LSpacer', () => {
  it.each([
    ['no radii', undefined, '10px'],
    ['zero radii', 0, '0'],
  ])('LBox with %s', (_name, borderRadius, expected) => {
    // Zero is a real radius and must not count as missing: undefined falls back to 10px, while 0
    // stays 0. A fallback that tests for truthiness would give 10px for both.
    render(<LBox padding={8} borderRadius={borderRadius} child={<span>x</span>} testId="box" />);
    expect(screen.getByTestId('box')).toHaveThemedStyle({ borderRadius: expected });
  });

  it('an LSpacer given only a height is 0 wide', () => {
    const { container } = render(<LSpacer height={15} />);
    expect(container.firstChild).toHaveStyle({ width: '0px', height: '15px' });
  });
});

describe('LDivider', () => {
  // A null expectation means the hr has no style attribute at all. Thickness 1 belongs there
  // because it equals the default, whereas 0.5 and 3 each need an inline width.
  it.each<[string, LDividerProps, string | null]>([
    ['the grey hairline', {}, null],
    ['a hairline of thickness 1', { thickness: 1 }, null],
    ['a half-pixel line', { thickness: 0.5 }, 'border-top-width: 0.5px;'],
    ['a thick line', { thickness: 3 }, 'border-top-width: 3px;'],
    [
      'another colour',
      { color: Palette.lightGrey },
      'border-top-color: var(--palette-light-grey);',
    ],
    ['spacing', { verticalPadding: 8 }, 'margin-block: 8px;'],
  ])('draws %s with only what differs from its class inline', (_, props, style) => {
    const { container } = render(<LDivider {...props} />);
    // Compares the whole attribute, so an extra inline declaration fails the case even when the
    // expected one is present.
    expect(container.querySelector('hr')!.getAttribute('style')).toBe(style);
  });
});

describe('LScaffold', () => {
  // Nesting one scaffold in another's body reproduces a tab inside a screen; the inner one must
  // notice its position and give up the landmark.
  it('is the screen’s one main landmark, a frame drawn in its body (a tab’s) none', () => {
    render(
      <LScaffold
        padding={0}
        body={<LScaffold padding={16} body={<p>Itens</p>} floatingActionButton={<button />} />}
      />,
    );
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toHaveTextContent('Itens');
  });
});
