/*
 * Checks the one-line text pieces: a status with its dot, a label with its value, and lists parted
 * by bullets. The tests render them without a navigator and compare texts, styles and the number
 * of separators. The rule shared by the bulleted ones is that a separator stands between two
 * items, so one item has none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { BulletedDataSpanWidget } from '../bullet/BulletedDataSpanWidget';
import { BulletedOverflowTextWidget } from '../bullet/BulletedOverflowTextWidget';
import { BulletedTextWidget } from '../bullet/BulletedTextWidget';
import { StatusTextWidget } from '../StatusTextWidget';

describe('StatusTextWidget', () => {
  it('draws the dot in the status colour and the text in purple unless told otherwise', () => {
    render(<StatusTextWidget text="Ativo" color="#3D642D" testId="status" />);
    // Relies on the order of the children: the dot first, the text second.
    const [dot, text] = Array.from(screen.getByTestId('status').children);
    expect(dot).toHaveStyle({ backgroundColor: '#3D642D' });
    expect(text).toHaveTextContent('Ativo');
    expect(text).toHaveThemedStyle({ color: '#54346F', fontWeight: '500', textDecoration: '' });
  });

  it('draws the text in its own colour, underlined when asked', () => {
    render(<StatusTextWidget text="Baixado" color="#FFA420" textColor="#FFA420" underline />);
    expect(screen.getByText('Baixado')).toHaveStyle({
      color: '#FFA420',
      textDecoration: 'underline',
    });
  });
});

describe('RichTextRowValues', () => {
  // The texts are compared through `textContent`, since the trailing space of "Pedido: " matters
  // here and a text query would trim it.
  it.each([
    ['the label alone for an absent value', { label: 'Pedido: ' }, 'Pedido: '],
    [
      'a dash for an absent value with showDash',
      { label: 'Pedido: ', showDash: true },
      'Pedido: -',
    ],
    ['the value alone without a label', { value: 'PED-9' }, 'PED-9'],
    ['a number value as text', { label: 'Itens: ', value: 12 }, 'Itens: 12'],
  ])('shows %s', (_case, props, text) => {
    render(<RichTextRowValues {...props} testId="row" />);
    expect(screen.getByTestId('row').textContent).toBe(text);
  });

  // A label alone still shows, as does a value alone; only the absence of both empties the row,
  // and `visible` cannot force it to appear. When it is false, the row is gone even with both
  // parts given.
  it.each([
    ['both parts are absent, even when visible', { visible: true }],
    ['it is not visible', { label: 'Total: ', value: 3, visible: false }],
  ])('shows nothing when %s', (_case, props) => {
    const { container } = render(<RichTextRowValues {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('weighs and sizes each part on its own', () => {
    render(<RichTextRowValues label="Total: " value="R$ 9" isValueBold valueFontSize={16} />);
    // The query drops the label's trailing space, hence "Total:". The label stays at weight 500
    // and 14px while the value goes to 700 and 16px, so the value's settings do not leak into it.
    expect(screen.getByText('Total:')).toHaveStyle({ fontWeight: '500', fontSize: '14px' });
    expect(screen.getByText('R$ 9')).toHaveStyle({ fontWeight: '700', fontSize: '16px' });
  });
});

describe('bulleted texts', () => {
  // Dots are one fewer than the texts: 3 texts give 2 dots, 1 text gives 0.
  it.each([
    [['a'], 0],
    [['a', 'b', 'c'], 2],
  ])('BulletedTextWidget with %o draws %i dots', (texts, dots) => {
    render(<BulletedTextWidget title="Pedido: " texts={texts} alignment="start" />);
    expect(screen.getByText('Pedido:')).toBeInTheDocument();
    expect(screen.queryAllByTestId('bullet-dot')).toHaveLength(dots);
  });

  it('BulletedTextWidget prefers its widgets, falls back to the texts, and is empty without either', () => {
    // An empty list of widgets counts as none given, so the texts are used. The later rerenders
    // update this same mounted widget, and `container` stays valid throughout.
    const { rerender, container } = render(
      <BulletedTextWidget title="T" texts={['x', 'y']} children={[]} alignment="center" />,
    );
    expect(screen.getByText('x')).toBeInTheDocument();
    rerender(
      <BulletedTextWidget
        title="T"
        texts={['x']}
        children={[<b key="w">w</b>]}
        alignment="center"
      />,
    );
    expect(screen.getByText('w')).toBeInTheDocument();
    expect(screen.queryByText('x')).not.toBeInTheDocument();
    // With nothing to list the title disappears too, which is why the whole container must be
    // empty.
    rerender(<BulletedTextWidget title="T" texts={[]} alignment="center" />);
    expect(container.textContent).toBe('');
  });

  it.each([
    [['Código: 1'], 0],
    [['a', 'b', 'c'], 2],
  ])('BulletedDataSpanWidget with %o draws %i bullets, none after the last', (texts, bullets) => {
    render(<BulletedDataSpanWidget texts={texts} fontSize={14} testId="span" />);
    expect(screen.queryAllByTestId('bullet-rune')).toHaveLength(bullets);
    // The last text must close the span, so a bullet placed after it would fail here even if the
    // count were right.
    expect(screen.getByTestId('span').textContent?.endsWith(texts[texts.length - 1])).toBe(true);
  });

  // The label and the first span are joined directly; the bullet comes only before the second
  // span, as in "R$ 10•$ 2".
  it.each([
    [[{ text: 'R$ 10' }], 'Valor total: R$ 10'],
    [[{ text: 'R$ 10' }, { text: '$ 2' }], 'Valor total: R$ 10•$ 2'],
  ])('BulletedOverflowTextWidget with %o reads %s', (spans, text) => {
    const { container } = render(
      <BulletedOverflowTextWidget text="Valor total: " style={{}} spans={spans} />,
    );
    expect(container.textContent).toBe(text);
  });
});
