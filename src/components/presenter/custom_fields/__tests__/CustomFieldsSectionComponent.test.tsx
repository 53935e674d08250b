/*
 * Drives the custom-fields section through its controller and its inputs, from fields built in the
 * server's format to the answers handed back. A test draws the section, may act on the inputs as a
 * user, then asks the controller to validate or to save and compares the `[id, value]` pairs. The
 * groups cover collected answers, required checks, blocked fields and the multi-select's chips and
 * dropdown. Saving does not depend on validity, so some tests collect answers from fields that
 * would fail the check.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { REQUIRED_FIELD_MESSAGE } from '@/components/utils/CustomFieldsMixin';
import type { CustomFieldsSectionController } from '../CustomFieldsSectionController';
import { chooseInMultiselect, collect, COLOURS, field, renderSection } from './customFieldFixtures';

/** Runs `work` as a screen's button would, with the redraws it causes applied. */
function acted<T>(work: () => T): T {
  // `act` does not hand back the callback's result, so it is carried out through this variable.
  // `work` has to be synchronous: a promise would be returned without its later redraws being
  // applied.
  let result: T | undefined;
  act(() => {
    result = work();
  });
  return result as T;
}
const valid = (controller: CustomFieldsSectionController) => acted(() => controller.isValid());
const saved = (controller: CustomFieldsSectionController) => acted(() => collect(controller));
/**
 * Turns non-breaking spaces into ordinary ones, so that expected texts can be typed with a normal
 * space.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('CustomFieldsSectionComponent answers', () => {
  it.each([
    { case: 'an untouched toggle without answer', json: field(1, 'toggle'), value: 'off' },
    {
      case: 'a toggle stored as "1"',
      json: field(1, 'toggle', { resposta: { id: 4, valor: '1' } }),
      value: 'on',
    },
    {
      case: 'a stored text',
      json: field(1, 'text', { resposta: { id: 4, valor: 'Loja' } }),
      value: 'Loja',
    },
    { case: 'an empty optional text', json: field(1, 'text', { obrigatorio: 0 }), value: '' },
    {
      case: 'a whole fractional number',
      json: field(1, 'number', { resposta: { valor: '3' } }),
      value: '3.0',
    },
    {
      case: 'a fractional number',
      json: field(1, 'number', { resposta: { valor: '2.75' } }),
      value: '2.75',
    },
    {
      case: 'a whole number field',
      json: field(1, 'integer', { inteiro: 1, resposta: { valor: '12' } }),
      value: '12',
    },
    {
      case: 'a "number" field that takes whole numbers',
      json: field(1, 'number', { inteiro: 1, resposta: { valor: '7' } }),
      value: '7',
    },
    {
      case: 'an empty optional number',
      json: field(1, 'number', { obrigatorio: 0 }),
      value: null,
    },
    {
      case: 'a stored choice',
      json: field(1, 'select_single', { opcoes: COLOURS, resposta: { opcoes_ids: ['9'] } }),
      value: [9],
    },
    {
      case: 'stored choices, in their order',
      json: field(1, 'select_multiple', { opcoes: COLOURS, resposta: { opcoes_ids: [5, 3] } }),
      value: [5, 3],
    },
  ])('$case saves $value', ({ json, value }) => {
    const { controller } = renderSection([json]);
    // Ids come back as text although the fields hold numbers, and each value keeps its field's own
    // form: text, a list of option ids, or null for an empty number.
    expect(saved(controller)).toEqual([['1', value]]);
  });

  it.each([
    { case: 'an optional select with nothing chosen', json: field(1, 'select_single') },
    { case: 'an optional multi-select never answered', json: field(1, 'select_multiple') },
  ])('$case is left out of the answers', ({ json }) => {
    // The case supplies just the field type. The field is built again as optional and with
    // options, because `field` makes it required by default. The toggle beside it shows that one
    // field drops out without taking the others along.
    const optional = field(1, json.type.data, { obrigatorio: 0, opcoes: COLOURS });
    const { controller } = renderSection([optional, field(2, 'toggle')]);
    expect(saved(controller)).toEqual([['2', 'off']]);
    expect(controller.answeredCustomFields.map(({ id }) => id)).toEqual([2]);
  });

  // Digits fill the number from the right, the last two being decimals: "1200" becomes 12,00 and
  // "3" becomes 0,03. When saved, 12.5 loses its trailing zero, while the whole 12 keeps one
  // decimal and becomes "12.0".
  it.each([
    { keys: '12,50', shown: ' 12,50', value: '12.5' },
    { keys: '1200', shown: ' 12,00', value: '12.0' },
    { keys: '3', shown: ' 0,03', value: '0.03' },
  ])('typing "$keys" in a decimal field saves "$value"', async ({ keys, shown, value }) => {
    const { controller } = renderSection([field(1, 'number')]);
    const input = screen.getByTestId('custom-field-1') as HTMLInputElement;
    await userEvent.type(input, keys);
    expect(plain(input.value)).toBe(shown);
    expect(saved(controller)).toEqual([['1', value]]);
  });

  it('saves typed text, a switched toggle and picked choices, keeping the stored answer ids', async () => {
    const user = userEvent.setup();
    const { controller } = renderSection([
      field(1, 'text', { resposta: { id: 11, valor: 'a' } }),
      field(2, 'toggle', { resposta: { id: 12, valor: 'off' } }),
      field(3, 'select_single', { opcoes: COLOURS }),
      field(4, 'select_multiple', { opcoes: COLOURS, resposta: { id: 14, opcoes_ids: [9] } }),
    ]);
    await user.type(screen.getByTestId('custom-field-1'), 'bc');
    await user.click(screen.getByTestId('custom-field-2'));
    await user.click(screen.getByTestId('custom-field-3'));
    // Option 1 counts from zero, so it is the second colour, Verde, whose id 5 is the answer
    // expected below.
    await user.click(screen.getByTestId('custom-field-3-option-1'));
    act(() => chooseInMultiselect(4, 3));

    // Typing adds to the stored text, "a" and "bc" giving "abc", and the picked option 3 goes
    // after the stored 9.
    expect(saved(controller)).toEqual([
      ['1', 'abc'],
      ['2', 'on'],
      ['3', [5]],
      ['4', [9, 3]],
    ]);
    // A changed answer keeps the id of the stored one. Field 3 had no stored answer, so its id is
    // null.
    expect(controller.answeredCustomFields.map(({ id, answer }) => [id, answer?.id])).toEqual([
      [1, 11],
      [2, 12],
      [3, null],
      [4, 14],
    ]);
  });

  it('gives the same answers once each when saved twice', () => {
    const { controller } = renderSection([field(1, 'toggle'), field(2, 'text')]);
    saved(controller);
    // `saveData` empties its lists before the form saves; without that, the second call would give
    // four pairs. The required text is empty and is still collected, as saving does not validate.
    expect(saved(controller)).toEqual([
      ['1', 'off'],
      ['2', ''],
    ]);
    expect(controller.answeredCustomFields).toHaveLength(2);
  });

  it('hands out copies: changing them leaves the collected answers alone', () => {
    const { controller } = renderSection([field(1, 'toggle')]);
    saved(controller);
    // Both getters build a new array on each read, so this push and the pop below change throwaway
    // copies.
    (controller.answeredCustomFieldsMap as unknown[]).push(['2', 'on']);
    controller.answeredCustomFields.pop();
    expect(controller.answeredCustomFieldsMap).toEqual([['1', 'off']]);
    expect(controller.answeredCustomFields).toHaveLength(1);
  });

  it('checks and collects nothing once the section has left the screen', async () => {
    const { controller } = renderSection([field(1, 'toggle')]);
    saved(controller);
    // Hiding the section unmounts it, which runs the removal returned by `attach` and brings the
    // controller's count of sections back to 0.
    await userEvent.click(screen.getByText('esconder'));
    // Undefined, not false: with no section drawn there is no verdict. The answers saved before
    // the hiding are also dropped, because `saveData` clears them before it looks at the count.
    expect(valid(controller)).toBeUndefined();
    expect(saved(controller)).toEqual([]);
    expect(controller.answeredCustomFields).toEqual([]);
  });
});

describe('CustomFieldsSectionComponent checks', () => {
  // Stored content does not always count as an answer: the text "[]" and the id 77, which is none
  // of 3, 5 and 9, both leave a required field empty.
  it.each([
    { case: 'an empty text', json: field(1, 'text') },
    { case: 'a text that is exactly "[]"', json: field(1, 'text', { resposta: { valor: '[]' } }) },
    { case: 'an empty number', json: field(1, 'number') },
    { case: 'a select with nothing chosen', json: field(1, 'select_single', { opcoes: COLOURS }) },
    {
      case: 'a select whose stored id is no option',
      json: field(1, 'select_single', { opcoes: COLOURS, resposta: { opcoes_ids: [77] } }),
    },
    {
      case: 'a multi-select with nothing chosen',
      json: field(1, 'select_multiple', { opcoes: COLOURS, resposta: { opcoes_ids: [] } }),
    },
  ])('a required field with $case blocks the section', ({ json }) => {
    const { controller } = renderSection([json, field(2, 'toggle')]);
    expect(valid(controller)).toBe(false);
    // `getByRole` throws when it finds more than one match, so this also proves that the untouched
    // toggle raises no message.
    expect(screen.getByRole('alert')).toHaveTextContent(REQUIRED_FIELD_MESSAGE);
  });

  // A stored "0" is an answer, not an empty number, and an untouched toggle counts as "off", so
  // neither blocks the section.
  it('passes a required toggle left untouched, and answered required fields', () => {
    const { controller } = renderSection([
      field(1, 'toggle'),
      field(2, 'text', { resposta: { valor: 'x' } }),
      field(3, 'number', { resposta: { valor: '0' } }),
      field(4, 'select_multiple', { opcoes: COLOURS, resposta: { opcoes_ids: [3] } }),
    ]);
    expect(valid(controller)).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('checks every field again on each change once the user has changed one', async () => {
    const user = userEvent.setup();
    renderSection([field(1, 'text'), field(2, 'select_single', { opcoes: COLOURS })]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    await user.type(screen.getByTestId('custom-field-1'), 'a');
    // The change in field 1 makes the whole form validate: the text now passes, and the one
    // message belongs to the select nobody has touched.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    await user.clear(screen.getByTestId('custom-field-1'));
    // Clearing the text makes both fields fail. Choosing Azul below then clears the select's
    // message and leaves the text's.
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    await user.click(screen.getByTestId('custom-field-2'));
    await user.click(screen.getByRole('option', { name: 'Azul' }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});

describe('CustomFieldsSectionComponent blocked fields', () => {
  const blocked = [
    field(1, 'text', { bloqueado: 1, resposta: { id: 8, valor: 'fixo' } }),
    field(2, 'toggle', { bloqueado: 1, resposta: { valor: 'on' } }),
    field(3, 'select_single', { bloqueado: 1, opcoes: COLOURS, resposta: { opcoes_ids: [5] } }),
    field(4, 'select_multiple', { bloqueado: 1, opcoes: COLOURS, resposta: { opcoes_ids: [3] } }),
    field(5, 'number', { bloqueado: 1, resposta: { valor: '1.5' } }),
  ];

  it('shows them read-only and still saves their answers as shown', async () => {
    const user = userEvent.setup();
    const { controller } = renderSection(blocked, false);
    // Field 4 is checked apart because its control is the dropdown, whose test id ends in "-add".
    for (const id of [1, 2, 3, 5]) expect(screen.getByTestId(`custom-field-${id}`)).toBeDisabled();
    expect(screen.getByTestId('custom-field-4-add')).toBeDisabled();
    expect(within(screen.getByTestId('custom-field-4-add')).queryAllByRole('option')).toEqual([]);

    // Clicks on the blocked toggle and on the chip's remove button must change nothing, which the
    // saved answers below confirm.
    await user.click(screen.getByTestId('custom-field-2'));
    await user.click(screen.getByRole('button', { name: 'Remover Azul' }));
    expect(screen.getByText('Azul')).toBeInTheDocument();
    expect(saved(controller)).toEqual([
      ['1', 'fixo'],
      ['2', 'on'],
      ['3', [5]],
      ['4', [3]],
      ['5', '1.5'],
    ]);
  });

  it('lets every field be edited when the form allows editing blocked ones', () => {
    renderSection(blocked, true);
    for (const id of [1, 2, 3, 5]) expect(screen.getByTestId(`custom-field-${id}`)).toBeEnabled();
    expect(screen.getByTestId('custom-field-4-add')).toBeEnabled();
  });
});

describe('CustomFieldsSectionComponent multi-select', () => {
  // Reads the dropdown's choices in the order shown, leaving out options with no text.
  const offered = (id: number) =>
    within(screen.getByTestId(`custom-field-${id}-add`))
      .getAllByRole('option')
      .map((option) => option.textContent)
      .filter(Boolean);
  const chips = () => screen.queryAllByTestId('multi-select-chip').map((chip) => chip.textContent);

  it('shows the stored choices in their order and puts a removed one last in the dropdown', async () => {
    const { controller } = renderSection([
      field(1, 'select_multiple', { opcoes: COLOURS, resposta: { opcoes_ids: [5, 3] } }),
    ]);
    expect(chips()).toEqual(['Verde', 'Azul']);
    expect(offered(1)).toEqual(['Roxo']);

    await userEvent.click(screen.getByRole('button', { name: 'Remover Verde' }));
    expect(chips()).toEqual(['Azul']);
    // The removed option goes to the end of the list and not back to its place in `COLOURS`, where
    // Verde comes before Roxo.
    expect(offered(1)).toEqual(['Roxo', 'Verde']);
    expect(saved(controller)).toEqual([['1', [3]]]);
  });

  it('skips a stored id that matches no option', () => {
    renderSection([
      field(1, 'select_multiple', { opcoes: COLOURS, resposta: { opcoes_ids: [42, 9] } }),
    ]);
    expect(chips()).toEqual(['Roxo']);
    expect(offered(1)).toEqual(['Azul', 'Verde']);
  });

  it('adds a chosen option as the last chip and blocks again when every chip is removed', async () => {
    const { controller } = renderSection([field(1, 'select_multiple', { opcoes: COLOURS })]);
    // Each choice has its own `act`, so the first is redrawn before the second is added to it.
    act(() => chooseInMultiselect(1, 9));
    act(() => chooseInMultiselect(1, 3));
    expect(chips()).toEqual(['Roxo', 'Azul']);
    expect(saved(controller)).toEqual([['1', [9, 3]]]);

    await userEvent.click(screen.getByRole('button', { name: 'Remover Roxo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Remover Azul' }));
    expect(valid(controller)).toBe(false);
    // Removing every chip leaves an empty list as the answer, unlike an optional multi-select that
    // was never answered, which is left out altogether.
    expect(saved(controller)).toEqual([['1', []]]);
  });
});
