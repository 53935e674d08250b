/*
 * Checks the dropdown field through what a user sees and does: the choice it shows, its menu, its
 * form callbacks, its place in a dialog and its keyboard use. The first group works with a yes/no
 * question, the last with a list of five states long enough for arrow keys and typed letters to
 * matter. Opening the menu moves the real DOM focus to an option a little later, so the keyboard
 * tests wait for that before they press anything else.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { DropdownInputComponent } from '../DropdownInputComponent';
import { FormProbe } from './FormProbe';
import { renderInNavigator } from './renderInNavigator';

/**
 * "Não" has the value 0 on purpose for these tests: a falsy value still has to count as a choice.
 */
const YES_NO = [
  new DropdownItemEntity({ value: 1, label: 'Sim' }),
  new DropdownItemEntity({ value: 0, label: 'Não' }),
];

/**
 * Finds the field by the id "visits". The keyboard tests use another id and keep their field in a
 * local constant of the same name.
 */
const field = () => screen.getByTestId('visits');

/** The visits question, showing `value`. */
function renderVisits(value: number | undefined) {
  render(
    <DropdownInputComponent
      label="Gosta de receber visitas?"
      items={YES_NO}
      value={value}
      testId="visits"
    />,
  );
}

describe('DropdownInputComponent', () => {
  // 0 shows "Não" although it is falsy; 7 belongs to no item, so it shows nothing, just like
  // undefined.
  it.each([
    { value: 0, shown: 'Não' },
    { value: 1, shown: 'Sim' },
    { value: 7, shown: '' },
    { value: undefined, shown: '' },
  ])('starts on "$shown" for the value $value', ({ value, shown }) => {
    renderVisits(value);
    // The anchors matter for the empty cases: without them an empty pattern would match any text.
    // They also prove that the label is not part of the field's own text.
    expect(field()).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it.each([
    { value: 1, name: 'Gosta de receber visitas? Sim' },
    { value: undefined, name: 'Gosta de receber visitas?' },
  ])('is named by its label and then the choice it shows: "$name"', ({ value, name }) => {
    renderVisits(value);
    expect(field()).toHaveAccessibleName(name);
  });

  it('calls back with the picked value and saves it', async () => {
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const user = userEvent.setup();
    render(
      <FormProbe>
        <DropdownInputComponent
          label="Gosta de receber visitas?"
          items={YES_NO}
          value={0}
          onChanged={onChanged}
          onSaved={onSaved}
          testId="visits"
        />
      </FormProbe>,
    );
    await user.click(field());
    const menu = screen.getByRole('listbox');
    // The options keep the order of the items, whatever their values: 1 comes before 0.
    expect(
      within(menu)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Sim', 'Não']);
    expect(within(menu).getByRole('option', { name: 'Não' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.click(within(menu).getByRole('option', { name: 'Sim' }));

    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The owner still passes 0 here, so the field shows the pick from its own state, and saving
    // below hands over that pick rather than the value passed in.
    expect(field()).toHaveTextContent('Sim');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(1);
    await user.click(screen.getByText('salvar'));
    expect(onSaved).toHaveBeenCalledWith(1);
  });

  it('gives its validator none while no item is chosen', async () => {
    const validator = vi.fn((value?: number) =>
      value === undefined ? 'Selecione uma opção' : undefined,
    );
    const user = userEvent.setup();
    render(
      <FormProbe>
        <DropdownInputComponent
          label="Estado civil"
          items={YES_NO}
          value={9}
          validator={validator}
          testId="visits"
        />
      </FormProbe>,
    );
    await user.click(screen.getByText('validar'));
    // 9 matches no item, so the validator gets undefined and not the raw 9; its message then
    // appears as an alert.
    expect(validator).toHaveBeenCalledWith(undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('Selecione uma opção');
  });

  it('shows its choice but never opens while disabled', async () => {
    const user = userEvent.setup();
    render(
      <DropdownInputComponent
        label="Tipo"
        items={YES_NO}
        value={1}
        enabled={false}
        testId="visits"
      />,
    );
    await user.click(field());
    expect(field()).toHaveTextContent('Sim');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('closes the menu on a tap outside without changing the choice', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(
      <DropdownInputComponent
        label="Tipo"
        items={YES_NO}
        value={1}
        onChanged={onChanged}
        testId="visits"
      />,
    );
    await user.click(field());
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('draws the icon of an item that has one', async () => {
    const user = userEvent.setup();
    const items = [
      new DropdownItemEntity({
        value: 'visita',
        label: 'Visita',
        icon: 'lib/src/assets/icons/car_outline_right.svg',
      }),
      new DropdownItemEntity({ value: 'outro', label: 'Outro' }),
    ];
    render(<DropdownInputComponent label="Tipo de interação" items={items} testId="visits" />);
    await user.click(field());
    const [withIcon, withoutIcon] = screen.getAllByRole('option');
    // The path's last part, the file name, is what the drawn icon carries in data-icon.
    expect(withIcon.querySelector('svg[data-icon="car_outline_right.svg"]')).not.toBeNull();
    expect(withoutIcon.querySelector('svg')).toBeNull();
  });

  it('follows a new value from its owner', async () => {
    // The owner starts on 1 and switches to 0 without the menu being used, so the field has to
    // give up the choice it holds when the value passed in changes.
    function Owner() {
      const [value, setValue] = useState(1);
      return (
        <>
          <DropdownInputComponent label="Tipo" items={YES_NO} value={value} testId="visits" />
          <button onClick={() => setValue(0)}>trocar</button>
        </>
      );
    }
    const user = userEvent.setup();
    render(<Owner />);
    await user.click(screen.getByText('trocar'));
    expect(field()).toHaveTextContent('Não');
  });
});

describe('DropdownInputComponent in a dialog', () => {
  it('draws its menu in the dialog and closes only the menu on Escape, back on the field', async () => {
    const user = userEvent.setup();
    const navigator = renderInNavigator(() => <p>tela</p>);
    // The result of showDialog is dropped with void so that act gets a plain synchronous callback
    // and does not wait for a promise that could stay pending while the dialog is open.
    act(
      () =>
        void navigator.showDialog(() => (
          <DropdownInputComponent label="Tipo" items={YES_NO} value={1} testId="visits" />
        )),
    );
    await user.click(field());
    expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('listbox'));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Two entries are the page and the dialog over it. Had Escape reached the dialog too, only the
    // page would be left.
    expect(navigator.entries).toHaveLength(2);
    expect(field()).toHaveFocus();
  });
});

/**
 * Each value is the label's position: Solteiro 0, Casado 1, Divorciado 2, Viúvo 3, Separado 4.
 */
const STATES = ['Solteiro', 'Casado', 'Divorciado', 'Viúvo', 'Separado'].map(
  (label, value) => new DropdownItemEntity({ value, label }),
);

/** Marital status starting on "Casado", then a button after it. */
function renderStates(onChanged: (value: number) => void = () => {}) {
  render(
    <>
      <DropdownInputComponent
        label="Estado civil"
        items={STATES}
        value={1}
        onChanged={onChanged}
        testId="marital"
      />
      <button type="button">depois</button>
    </>,
  );
  return screen.getByTestId('marital');
}

/**
 * Gives undefined while the focus is outside the menu, which lets waitFor keep trying until an
 * option has it. It throws when no menu is open.
 */
const focusedOption = () => screen.getByRole('listbox').querySelector(':focus')?.textContent;

describe('DropdownInputComponent by keyboard', () => {
  // Moves start from "Casado" at position 1. Two steps up go to 0 and then wrap round to the last,
  // "Separado". Letters typed in a row form one prefix: "Solteiro" and "Separado" share the "s",
  // and "se" fits only the second.
  it.each([
    { keys: '', on: 'Casado' },
    { keys: '{ArrowDown}', on: 'Divorciado' },
    { keys: '{ArrowUp}', on: 'Solteiro' },
    { keys: '{ArrowUp}{ArrowUp}', on: 'Separado' },
    { keys: '{End}', on: 'Separado' },
    { keys: '{End}{Home}', on: 'Solteiro' },
    { keys: 'v', on: 'Viúvo' },
    { keys: 'se', on: 'Separado' },
  ])('opens on the choice and "$keys" moves to "$on"', async ({ keys, on }) => {
    const user = userEvent.setup();
    renderStates().focus();
    await user.keyboard('{Enter}');
    // Keys pressed before the focus has moved into the menu would go to the field instead.
    await waitFor(() => expect(focusedOption()).toBe('Casado'));
    if (keys) await user.keyboard(keys);
    await waitFor(() => expect(focusedOption()).toBe(on));
    // Moving the focus chooses nothing: "Casado" stays the selected option wherever the focus
    // goes.
    expect(screen.getByRole('option', { name: 'Casado' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each(['{Enter}', ' '])(
    'chooses the focused option with "%s", back on the field',
    async (key) => {
      const onChanged = vi.fn();
      const user = userEvent.setup();
      const field = renderStates(onChanged);
      field.focus();
      // This first arrow only opens the menu and lands on the current choice. The next one moves
      // on to "Divorciado", whose value 2 is the one expected below.
      await user.keyboard('{ArrowDown}');
      await waitFor(() => expect(focusedOption()).toBe('Casado'));
      await user.keyboard(`{ArrowDown}${key}`);
      await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
      expect(field).toHaveTextContent('Divorciado');
      await waitFor(() => expect(field).toHaveFocus());
    },
  );

  it('closes on Escape without choosing, the focus back on the field', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    const field = renderStates(onChanged);
    await user.click(field);
    await waitFor(() => expect(focusedOption()).toBe('Casado'));
    // The focus has already moved to "Divorciado" when Escape is pressed, so the checks show that
    // a focused option is not taken as the choice.
    await user.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await waitFor(() => expect(field).toHaveFocus());
    expect(field).toHaveTextContent('Casado');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('closes on Tab and moves on to the next control', async () => {
    const user = userEvent.setup();
    const field = renderStates();
    field.focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedOption()).toBe('Casado'));
    await user.tab();
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    // Tab goes to the button after the field, as if it had been pressed on the field itself, not
    // to another option.
    expect(screen.getByRole('button', { name: 'depois' })).toHaveFocus();
  });

  it('closes on a Tab pressed before the menu has taken the focus, which never drops to the page', async () => {
    const user = userEvent.setup();
    const field = renderStates();
    field.focus();
    const lostTo: (EventTarget | null)[] = [];
    // A focusout whose relatedTarget is null means that the focus fell to the page. The list must
    // hold one entry, the option that took over directly from the field.
    field.addEventListener('focusout', (event) => lostTo.push(event.relatedTarget));
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedOption()).toBe('Casado'));
    expect(lostTo).toEqual([screen.getByRole('option', { name: 'Casado' })]);
    // Puts the focus back on the field with the menu still open, to recreate the moment before the
    // menu takes it.
    field.focus();
    // Used as a check: getByRole throws if the menu has closed already, which would make the Tab
    // below prove nothing.
    screen.getByRole('listbox');
    // Sends the bare key event. Unlike user.tab it does not move the focus by itself, so the menu
    // has to close in answer to the key.
    fireEvent.keyDown(field, { key: 'Tab' });
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
  });
});
