/*
 * Checks the form widgets as a user meets them: the clipboard field, the multi-select, the radio
 * rows and the radio group. Each test renders its widget, acts through user-event by pointer or
 * keyboard, and then reads roles, values or recorded callbacks. The clipboard tests depend on an
 * order of calls: user-event's setup comes first, then the spy on the clipboard. The radio group
 * needs a small stateful host, because its rows take the chosen value from outside.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { FormRadioInputWidget as IntegerRadio } from '../../additional_informations/FormRadioInputWidget';
import { FormRadioInputWidget as OptionalRadio } from '../../orders/view/additional_informations/FormRadioInputWidget';
import { FormRadioGroup, FormRadioInputWidget } from '../FormRadioInputWidget';
import { MultiselectFieldWidget } from '../MultiselectFieldWidget';
import { TextCopyPasteFieldComponent } from '../TextCopyPasteFieldComponent';

describe('TextCopyPasteFieldComponent', () => {
  function renderPaste(initialValue?: string) {
    const user = userEvent.setup();
    render(<TextCopyPasteFieldComponent label="Link" initialValue={initialValue} testId="link" />);
    return user;
  }

  // The second row is the edge case: an empty clipboard is a successful read that leaves the field
  // empty, not an error.
  it.each([
    { clipboard: 'https://loja.exemplo', text: 'https://loja.exemplo' },
    { clipboard: '', text: '' },
  ])('pastes "$clipboard" into an empty field', async ({ clipboard, text }) => {
    const user = renderPaste();
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue(clipboard);
    await user.click(screen.getByRole('button', { name: 'Colar' }));
    expect(screen.getByTestId('link')).toHaveValue(text);
  });

  it('clears a filled field instead of pasting', async () => {
    const user = renderPaste('https://antigo.exemplo');
    // Only watches the call and gives it no answer, since clearing must not read the clipboard at
    // all.
    const readText = vi.spyOn(navigator.clipboard, 'readText');
    await user.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByTestId('link')).toHaveValue('');
    expect(readText).not.toHaveBeenCalled();
    // The button has changed back from "Limpar" to "Colar", which shows that its label follows the
    // field's text.
    expect(screen.getByRole('button', { name: 'Colar' })).toBeInTheDocument();
  });

  it('tells the user when the clipboard cannot be read', async () => {
    const user = renderPaste();
    // Rejects as a browser does when permission is denied. The message "negado" must not reach the
    // user; the assertion below expects the component's own wording.
    vi.spyOn(navigator.clipboard, 'readText').mockRejectedValue(
      new DOMException('negado', 'NotAllowedError'),
    );
    await user.click(screen.getByRole('button', { name: 'Colar' }));
    // The snackbar's state is held outside the rendered tree, so it is read from its controller
    // and not from the screen.
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: 'Não foi possível ler a área de transferência.',
    });
    expect(screen.getByTestId('link')).toHaveValue('');
  });
});

describe('MultiselectFieldWidget', () => {
  // One seller without a picture and one with it: the first must fall back to an initial, which a
  // later test looks for as "C".
  const SELLERS = [
    { value: 3, label: 'Carla Dias', image: null },
    { value: 4, label: 'Diego', image: 'https://fotos.exemplo/diego.jpg' },
  ];

  it.each([
    { valid: false, message: true },
    { valid: true, message: false },
  ])('shows the message of an empty choice when valid is $valid', ({ valid, message }) => {
    renderInNavigator(() => (
      <MultiselectFieldWidget
        label="Clientes"
        items={[]}
        onTap={() => {}}
        onRemove={() => {}}
        valid={valid}
        required
      />
    ));
    // Compares presence with the expected flag, so one assertion covers both the row that shows
    // the message and the row that does not.
    expect(screen.queryByText('Selecione ao menos 1 vendedor') !== null).toBe(message);
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  // The two callbacks are checked in turn because the delete mark lies within the area that opens
  // the chooser: a click on it must not count as a tap on the field.
  it('opens the chooser on a tap and removes a chip through its delete mark only', async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const user = userEvent.setup();
    renderInNavigator(() => (
      <MultiselectFieldWidget
        label="Vendedores"
        items={SELLERS}
        onTap={onTap}
        onRemove={onRemove}
        testId="sellers"
      />
    ));
    await user.click(screen.getByRole('button', { name: 'Remover Diego' }));
    // The chip hands back the seller's `value`, 4, and not its position in the list, which is 1.
    expect(onRemove).toHaveBeenCalledWith(4);
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByText('Carla Dias'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Matches an element whose whole text is "C", so the name "Carla Dias" does not satisfy it.
    expect(screen.getByText('C')).toBeInTheDocument();
  });

  it('opens the chooser once from the keyboard, through its label, a button beside the chips', async () => {
    const onTap = vi.fn();
    const user = userEvent.setup();
    renderInNavigator(() => (
      <MultiselectFieldWidget
        label="Vendedores"
        items={SELLERS}
        onTap={onTap}
        onRemove={() => {}}
        required
      />
    ));
    // The name has no space before the "*", and the exact string would fail if one were added.
    const open = screen.getByRole('button', { name: 'Vendedores*' });
    // No control holds another: the chips' delete marks are not inside the chooser's button.
    expect(open.querySelector('button')).toBeNull();
    // `user.keyboard` types into whatever has focus, so the button is focused first without a
    // click, which would itself call `onTap`.
    open.focus();
    await user.keyboard('{Enter}');
    // Exactly once: a key handler added beside the button's native click on Enter would make it
    // two.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('FormRadioInputWidget', () => {
  // Both rows share one handler and a fixed `groupValue`, so nothing changes between the clicks
  // and the second one really falls on a row that is already selected.
  it('picks its value on a tap anywhere on the row, even when already selected', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(
      <>
        <FormRadioInputWidget
          label="Diária"
          value="diaria"
          groupValue="diaria"
          onChanged={onChanged}
          radioFirst
        />
        <FormRadioInputWidget
          label="Semanal"
          value="semanal"
          groupValue="diaria"
          onChanged={onChanged}
        />
      </>,
    );
    // `getAllByRole` returns document order, so the first radio is "Diária".
    const [daily, weekly] = screen.getAllByRole('radio');
    expect(daily).toHaveAttribute('aria-checked', 'true');
    expect(weekly).toHaveAttribute('aria-checked', 'false');
    await user.click(screen.getByText('Semanal'));
    await user.click(daily);
    // One click lands on the label's text and the other on the radio itself; each reports its own
    // row's value, in click order.
    expect(onChanged.mock.calls).toEqual([['semanal'], ['diaria']]);
  });

  // An undefined group value means that nothing is chosen yet, so both rows must say "false" and
  // not leave the attribute out.
  it.each([
    { groupValue: undefined, checked: ['false', 'false'] },
    { groupValue: 2, checked: ['false', 'true'] },
  ])('with group value $groupValue selects $checked', ({ groupValue, checked }) => {
    render(
      <>
        <OptionalRadio label="À vista" value={1} groupValue={groupValue} onChanged={() => {}} />
        <OptionalRadio label="A prazo" value={2} groupValue={groupValue} onChanged={() => {}} />
      </>,
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      checked,
    );
  });

  // The row's value is 2 while the group holds 1, so the callback proves that the clicked row's
  // value comes back, and as a number.
  it('of whole numbers hands back the row value', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(<IntegerRadio label="Pessoa Física" value={2} groupValue={1} onChanged={onChanged} />);
    await user.click(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});

describe('FormRadioGroup', () => {
  const KINDS = ['Diária', 'Semanal', 'Mensal'];

  // Holds the chosen value, as the rows are controlled: without this state a choice would call
  // `onChanged` and change nothing. The buttons before and after give Tab a known place to come
  // from and to go to.
  function Kinds({ initial }: { initial: string | undefined }) {
    const [chosen, choose] = useState(initial);
    return (
      <>
        <button type="button">Antes</button>
        <FormRadioGroup label="Frequência">
          {KINDS.map((kind) => (
            <FormRadioInputWidget
              key={kind}
              label={kind}
              value={kind}
              groupValue={chosen}
              onChanged={choose}
            />
          ))}
        </FormRadioGroup>
        <button type="button">Depois</button>
      </>
    );
  }

  // Names the focused element by its text, which is enough here because the rows and the buttons
  // all have different texts.
  const focused = () => document.activeElement?.textContent;
  // Returns a list instead of one text, so two rows checked at once would fail the comparison.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.textContent);

  // Without a choice the stop is the first row; with "Mensal" chosen it is the last one, which
  // shows that Tab does not simply land on the first.
  it.each([
    { initial: undefined, stop: 'Diária' },
    { initial: 'Mensal', stop: 'Mensal' },
  ])('is one Tab stop, on the chosen row or the first: $stop', async ({ initial, stop }) => {
    const user = userEvent.setup();
    render(<Kinds initial={initial} />);
    expect(screen.getByRole('radiogroup', { name: 'Frequência' })).toBeInTheDocument();
    screen.getByRole('button', { name: 'Antes' }).focus();
    await user.tab();
    expect(focused()).toBe(stop);
    await user.tab();
    expect(focused()).toBe('Depois');
    // Going backwards must reach the same row. If each row were a stop, Shift+Tab with nothing
    // chosen would land on "Mensal" and not on "Diária".
    await user.tab({ shift: true });
    expect(focused()).toBe(stop);
  });

  it('moves and chooses by the arrows, round the ends, and keeps one Tab stop', async () => {
    const user = userEvent.setup();
    render(<Kinds initial="Diária" />);
    screen.getByRole('radio', { name: 'Diária' }).focus();
    const path: [string | null | undefined, string[]][] = [];
    // Starting at "Diária", Down and Right go to "Semanal" and "Mensal", the next Down wraps to
    // "Diária", Up wraps back to "Mensal", and Left ends on "Semanal". Both axes and both ends are
    // covered.
    for (const key of ['{ArrowDown}', '{ArrowRight}', '{ArrowDown}', '{ArrowUp}', '{ArrowLeft}']) {
      await user.keyboard(key);
      // Recorded after each key, because focus and choice must move together at every step and not
      // just agree at the end.
      path.push([focused(), checked()]);
    }
    expect(path).toEqual([
      ['Semanal', ['Semanal']],
      ['Mensal', ['Mensal']],
      ['Diária', ['Diária']],
      ['Mensal', ['Mensal']],
      ['Semanal', ['Semanal']],
    ]);
    // The stop has moved with the choice: only the last chosen row keeps `tabIndex` 0.
    const stops = screen.getAllByRole('radio').filter((radio) => radio.tabIndex === 0);
    expect(stops.map((radio) => radio.textContent)).toEqual(['Semanal']);
  });
});
