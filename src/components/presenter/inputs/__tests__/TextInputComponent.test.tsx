/*
 * Exercises a text field that can format what it receives through one mask or a list of masks, and
 * that can be driven by a controller owned by the caller. Tests type, paste or write text by code,
 * then compare the field's text, the controller's text and the calls to onChanged, which must
 * agree on the masked form. A change made by code is masked but not reported as an edit. With a
 * phone refusal message set, a pasted number is first reduced to its national digits, and one that
 * does not fit is refused whole instead of being cut.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../controllers/TextEditingController';
import { TextInputComponent } from '../TextInputComponent';
import { FormProbe } from './FormProbe';

/**
 * Looks the element up on each call, so it also finds the current one after a redraw. The cast is
 * for reading value; the multiline case really returns a textarea.
 */
const field = () => screen.getByTestId('text') as HTMLInputElement;

describe('TextInputComponent masks', () => {
  // In a mask # takes a digit and A takes a letter; a character that does not fit its position is
  // dropped, so x1y23 under AA-## loses the 1 and gives xy-23. Fixed characters appear only when a
  // later character needs them, which is why 12 shows "(12" without the closing bracket.
  it.each([
    { mask: '(##) #####-####', keys: '11987654321', text: '(11) 98765-4321' },
    { mask: '(##)####-####', keys: '1134567890', text: '(11)3456-7890' },
    { mask: '###.###.###-##', keys: '12345678901', text: '123.456.789-01' },
    { mask: '##.###.###/####-##', keys: '12345678000195', text: '12.345.678/0001-95' },
    { mask: '##', keys: '123', text: '12' },
    { mask: '(##) #####-####', keys: 'a1b2', text: '(12' },
    { mask: 'AA-##', keys: 'x1y23', text: 'xy-23' },
    // Characters that are pattern characters of the mask library stay literal.
    { mask: '#a#0#', keys: '123', text: '1a203' },
  ])('"$mask" turns typed "$keys" into "$text"', async ({ mask, keys, text }) => {
    const user = userEvent.setup();
    render(<TextInputComponent label="Telefone" mask={mask} testId="text" />);
    await user.type(field(), keys);
    expect(field().value).toBe(text);
  });

  // The mask reads only the digits of the paste, so a number already formatted passes through
  // unchanged. Without a phone refusal message, surplus digits are cut: the last case brings
  // fourteen and keeps eleven.
  it.each([
    { pasted: '11987654321', text: '(11) 98765-4321' },
    { pasted: '(11) 98765-4321', text: '(11) 98765-4321' },
    { pasted: '11 9876 54321 999', text: '(11) 98765-4321' },
  ])('masks pasted "$pasted"', async ({ pasted, text }) => {
    const user = userEvent.setup();
    render(<TextInputComponent label="Celular" mask="(##) #####-####" testId="text" />);
    await user.click(field());
    await user.paste(pasted);
    expect(field().value).toBe(text);
  });

  it('deletes through the mask and reports each edit masked', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(
      <TextInputComponent label="CPF" mask="###.###.###-##" testId="text" onChanged={onChanged} />,
    );
    // The point the mask wrote stays until it is deleted itself.
    await user.type(field(), '1234{backspace}{backspace}{backspace}');
    expect(field().value).toBe('12');
    // Seven keys give seven reports. Typing 4 writes the point with it, as 123.4, and the three
    // deletions then remove the 4, the point and the 3 one at a time.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual([
      '1',
      '12',
      '123',
      '123.4',
      '123.',
      '123',
      '12',
    ]);
  });

  it('masks a starting text and a text written by code, without reporting them as edits', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <TextInputComponent
        label="CPF"
        mask="###.###.###-##"
        controller={controller}
        initialValue="12345678901"
        onChanged={onChanged}
        testId="text"
      />,
    );
    expect(field().value).toBe('123.456.789-01');
    act(() => {
      controller.text = '98765432100';
    });
    expect(field().value).toBe('987.654.321-00');
    // The masked form is written back to the controller, so the owner reads the same text that the
    // field shows and not the bare digits it assigned.
    expect(controller.text).toBe('987.654.321-00');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('TextInputComponent with a landline and a mobile mask', () => {
  const PHONES = ['(##) ####-####', '(##) #####-####'];

  // The number of digits picks the mask: up to ten use the landline grouping and eleven the mobile
  // one. The choice is made again after each edit, so deleting from eleven to ten digits regroups
  // 93791-480 as 9379-1480.
  it.each([
    { keys: '4337914803', text: '(43) 3791-4803' },
    { keys: '43937914803', text: '(43) 93791-4803' },
    { keys: '433791480', text: '(43) 3791-480' },
    { keys: '43937914803{backspace}', text: '(43) 9379-1480' },
  ])('typed "$keys" shows "$text"', async ({ keys, text }) => {
    const user = userEvent.setup();
    render(<TextInputComponent label="Telefone" mask={PHONES} testId="text" />);
    await user.type(field(), keys);
    expect(field().value).toBe(text);
  });

  // Stored numbers may come bare or with other punctuation. They are brought to the mask on load,
  // in both the field and the controller, with no edit by the user.
  it.each([
    { stored: '4337914803', text: '(43) 3791-4803' },
    { stored: '(43) 3791-4803', text: '(43) 3791-4803' },
    { stored: '(43)3791-4803', text: '(43) 3791-4803' },
    { stored: '(43) 93791-4803', text: '(43) 93791-4803' },
  ])('loaded "$stored" shows "$text"', ({ stored, text }) => {
    const controller = new TextEditingController(stored);
    render(
      <TextInputComponent label="Telefone" mask={PHONES} controller={controller} testId="text" />,
    );
    expect([field().value, controller.text]).toEqual([text, text]);
  });
});

describe('TextInputComponent', () => {
  it('writes the starting text into the caller controller once and edits it', async () => {
    // The controller starts with a text of its own to show that the starting text takes its place.
    const controller = new TextEditingController('antigo');
    const user = userEvent.setup();
    const { rerender } = render(
      <TextInputComponent
        label="Nome"
        controller={controller}
        initialValue="Maria"
        testId="text"
      />,
    );
    expect(field().value).toBe('Maria');
    await user.type(field(), ' Silva');
    expect(controller.text).toBe('Maria Silva');
    // A redraw of the owner must not throw away what was typed.
    rerender(
      <TextInputComponent
        label="Nome"
        controller={controller}
        initialValue="Maria"
        testId="text"
      />,
    );
    // The same initialValue is passed again in the redraw; if it were written on each render, the
    // text would fall back to Maria.
    expect(field().value).toBe('Maria Silva');
  });

  // Only the multiline keyboard changes the element. The number keyboard stays an input like the
  // plain text one.
  it.each([
    { keyboardType: 'multiline' as const, tag: 'TEXTAREA' },
    { keyboardType: 'text' as const, tag: 'INPUT' },
    { keyboardType: 'number' as const, tag: 'INPUT' },
  ])('with the $keyboardType keyboard is a $tag', ({ keyboardType, tag }) => {
    render(<TextInputComponent label="Observações" keyboardType={keyboardType} testId="text" />);
    expect(field().tagName).toBe(tag);
  });

  it('hands validation, saving and submission to the caller unchanged', async () => {
    const onSaved = vi.fn();
    const onSubmitted = vi.fn();
    const user = userEvent.setup();
    render(
      <FormProbe>
        <TextInputComponent
          label="E-mail"
          testId="text"
          validator={(text) => (text.includes('@') ? undefined : 'E-mail inválido')}
          onSaved={onSaved}
          onSubmitted={onSubmitted}
        />
      </FormProbe>,
    );
    // The text has no @ and would fail the validator, yet enter still hands it to onSubmitted:
    // submission does not wait for validation.
    await user.type(field(), 'ana{enter}');
    expect(onSubmitted).toHaveBeenCalledWith('ana');
    await user.click(screen.getByText('validar'));
    expect(screen.getByRole('alert')).toHaveTextContent('E-mail inválido');
    await user.type(field(), '@ex.com');
    await user.click(screen.getByText('salvar'));
    expect(onSaved).toHaveBeenCalledWith('ana@ex.com');
  });
});

describe('TextInputComponent phone fields', () => {
  const PHONES = ['(##) ####-####', '(##) #####-####'];
  const REFUSED = 'Número inválido.';

  /** A phone field under `mask` holding `start`; its controller and change callback. */
  function renderPhone(mask: string | string[], start = '') {
    const controller = new TextEditingController(start);
    const onChanged = vi.fn();
    render(
      <TextInputComponent
        label="Telefone"
        mask={mask}
        controller={controller}
        phoneRefusal={REFUSED}
        onChanged={onChanged}
        testId="text"
      />,
    );
    return { controller, onChanged, user: userEvent.setup() };
  }

  // Twelve or thirteen digits starting with 55 carry the country code, which is removed before
  // masking: 5511987654321 leaves 11987654321. At eleven digits a leading 55 is kept as the area
  // code, so the length has to be tested along with the prefix.
  it.each([
    { mask: PHONES, pasted: '+55 (11) 98765-4321', text: '(11) 98765-4321' },
    { mask: PHONES, pasted: '5511987654321', text: '(11) 98765-4321' },
    { mask: PHONES, pasted: '+55 11 3456-7890', text: '(11) 3456-7890' },
    { mask: '(##)#####-####', pasted: '+55 (11) 98765-4321', text: '(11)98765-4321' },
    { mask: '(##)####-####', pasted: '55 (11) 3456-7890', text: '(11)3456-7890' },
    // Ten or eleven digits are a national number, area code 55 included.
    { mask: PHONES, pasted: '55987654321', text: '(55) 98765-4321' },
  ])('keeps the national number of pasted "$pasted"', async ({ mask, pasted, text }) => {
    const { onChanged, user } = renderPhone(mask);
    await user.click(field());
    await user.paste(pasted);
    expect(field().value).toBe(text);
    expect(onChanged).toHaveBeenLastCalledWith(text);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The first two numbers are too long for a national one and do not start with 55. The other two
  // have eleven national digits for a mask with ten places. Cutting them to fit would store a
  // different number, so the field and the controller keep their old text.
  it.each([
    { mask: PHONES, pasted: '+1 (415) 555-0123-99', start: '' },
    { mask: PHONES, pasted: '441198765432', start: '(43) 3791-4803' },
    // A mobile number with the country code does not fit a landline field.
    { mask: '(##)####-####', pasted: '+55 (11) 98765-4321', start: '' },
    { mask: '(##)####-####', pasted: '11987654321', start: '(11)3456-7890' },
  ])('refuses pasted "$pasted" and keeps "$start"', async ({ mask, pasted, start }) => {
    const { controller, onChanged, user } = renderPhone(mask, start);
    await user.click(field());
    await user.paste(pasted);
    expect([field().value, controller.text]).toEqual([start, start]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(REFUSED);
    // The next edit the field takes clears the message.
    await user.type(field(), start ? '{backspace}' : '1');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // With the old text selected, the paste is judged alone: twelve digits lose the 55, and the ten
  // left switch the field from the mobile to the landline grouping.
  it('reads a number pasted over the whole text by the country code', async () => {
    const { controller, user } = renderPhone(PHONES, '(11) 98765-4321');
    await user.tripleClick(field());
    await user.paste('+55 11 3456-7890');
    expect([field().value, controller.text]).toEqual(['(11) 3456-7890', '(11) 3456-7890']);
  });

  // Typing is not read for a country code. The first eleven digits fill the mobile mask, 55
  // included, and the last two are dropped without a message, whereas the same digits pasted give
  // (11) 98765-4321.
  it('stops typing at the mask', async () => {
    const { user } = renderPhone(PHONES);
    await user.type(field(), '5511987654321');
    expect(field().value).toBe('(55) 11987-6543');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
