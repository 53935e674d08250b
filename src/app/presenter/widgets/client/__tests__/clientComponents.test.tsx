/*
 * Exercises the client widgets through what a user sees and does: text shown, buttons pressed,
 * keys typed and focus moved. Simple widgets are rendered alone, while those that need navigation
 * or dialogs go through `renderInApp`, which also returns the navigator to call or spy on. The
 * keyboard group uses a small stateful owner, because focus after a removal can be checked only
 * when the list really shrinks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ClienteMapper } from '@/app/external/mappers/pedido/ClienteMapper';
import { renderInApp } from '@/app/presenter/pages/client/__tests__/inApp';
import { useNavigator } from '@/core/platform';
import { MockedTextFieldWidget } from '@/app/presenter/widgets/shared/MockedTextFieldWidget';
import { ClientCardWidget } from '../ClientCardWidget';
import { ClientIconButtonListWidget } from '../ClientIconButtonListWidget';
import { ClientOrderCard, clientOrderLines } from '../ClientOrderCard';
import { InterestsAddModalWidget } from '../InterestsAddModalWidget';
import { InterestsFieldCardWidget } from '../InterestsFieldCardWidget';
import { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';

describe('MockedTextFieldWidget', () => {
  it.each([
    ['   ', false],
    [null, false],
    ['SP', true],
  ])('with value %j shows the value: %s', (value, shown) => {
    render(<MockedTextFieldWidget label="Estado" value={value} />);
    expect(!!screen.queryByText('SP')).toBe(shown);
    expect(screen.getByText('Estado')).toBeInTheDocument();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s runs the tap %i times', (enabled, times) => {
    // `getByRole` throws when nothing matches, so the field must be a button in both rows; only
    // the effect of the click differs.
    const onTap = vi.fn();
    render(<MockedTextFieldWidget label="Estado" enabled={enabled} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(times);
  });
});

describe('ClientCardWidget', () => {
  // The rows cover the label and the fallback: the export and company types write "Cnpj", the
  // individual writes "Cpf", and a null number shows as "-".
  it.each([
    [ClienteTiposEnum.exportacao, 'Acme Ltda', '99', null, 'Cnpj: 99'],
    [ClienteTiposEnum.pessoaJuridica, null, null, 'C1', 'Cnpj: -'],
    [ClienteTiposEnum.pessoaFisica, 'ana souza', null, null, 'Cpf: -'],
  ])('for %s shows %s with %s', async (type, legalName, cnpjCpf, code, line) => {
    const profile = new ClientProfileEntity({ type, legalName, tradeName: 'Acme', cnpjCpf, code });
    renderInApp(() => <ClientCardWidget clientProfile={profile} />);
    expect(await screen.findByText('Cliente')).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    // With a null code the template becomes "Código: null", so that row also proves that a missing
    // code is not printed as the word null.
    expect(!!screen.queryByText(`Código: ${code}`)).toBe(code !== null);
  });
});

/**
 * Builds the entity from a raw map through the real mapper, so the tests cover mapping and display
 * together. `more` is spread last and can override the default id and type.
 */
const cliente = (more: Record<string, unknown>) =>
  ClienteMapper.fromMap({ id: 1, tipo: 1, ...more });

describe('ClientOrderCard', () => {
  it.each([
    [
      'a company with both names, codes and a city',
      {
        nome_fantasia: 'acme',
        razao_social: 'acme ltda',
        cnpj_cpf: '12345678000199',
        codigo_suframa: '200',
        codigo: 'C7',
        endereco: { cidade: { id: 1, nome: 'Campinas', uf: 'SP' } },
      },
      [
        { text: 'Acme', bold: true },
        { text: 'Acme Ltda' },
        { text: '12345678000199' },
        { text: 'Código Suframa: 200' },
        { text: 'Campinas / SP' },
        { text: 'Código: C7' },
      ],
    ],
    ['a company with a legal name only', { razao_social: 'acme ltda' }, [{ text: 'Acme Ltda' }]],
  ])('for %s writes its lines', (_, json, lines) => {
    // Lower-case input and capitalised output show that the names are formatted on the way. The
    // second case also needs the mapper to turn absent keys into null, because the lines are
    // chosen with `!== null` and undefined would pass that check.
    expect(clientOrderLines(cliente(json))).toEqual(lines);
  });

  it('shows the status with its colour and no bold line without a trade name', async () => {
    renderInApp(() => (
      <ClientOrderCard
        client={cliente({
          razao_social: 'acme ltda',
          status: { id: 8, titulo: 'Ativo', cor_primaria: '#3D642D' },
        })}
      />
    ));
    expect(await screen.findByText('Ativo')).toBeInTheDocument();
    // The legal name alone uses the ordinary line style, so "bold" must not appear in its class
    // name.
    expect(screen.getByText('Acme Ltda').className).not.toMatch(/bold/);
  });
});

describe('InterestsAddModalWidget', () => {
  // Opens the dialog from a button inside the app and waits until it is drawn. The click handler
  // can use `navigator` because it runs only after `renderInApp` has returned.
  async function openDialog() {
    const onChanged = vi.fn();
    // A placeholder until the click replaces it with the dialog's own promise.
    let answer: Promise<unknown> = Promise.resolve();
    const navigator = renderInApp(() => (
      <button
        type="button"
        onClick={() =>
          (answer = navigator.showDialog(() => <InterestsAddModalWidget onChanged={onChanged} />))
        }
      >
        abrir
      </button>
    ));
    fireEvent.click(await screen.findByText('abrir'));
    await screen.findByTestId('interests-add-modal');
    // A function rather than the promise itself, so the tests read whatever `answer` holds when
    // they ask.
    return { onChanged, answer: () => answer };
  }

  // No interest is picked, yet confirming works because `required` is false by default. The
  // observations field starts as an empty string, and that is what comes back.
  it('gives back empty observations under "obs" when confirmed', async () => {
    const first = await openDialog();
    act(() => fireEvent.click(screen.getByRole('button', { name: /confirmar/i })));
    await expect(first.answer()).resolves.toEqual({ obs: '' });
  });

  // Undefined tells a cancelled dialog from one confirmed with empty observations.
  it('gives back nothing when cancelled', async () => {
    const dialog = await openDialog();
    act(() => fireEvent.click(screen.getByRole('button', { name: /cancelar/i })));
    await expect(dialog.answer()).resolves.toBeUndefined();
  });
});

describe('InterestsFieldCardWidget', () => {
  // The callbacks are mocks and the list never changes, so the row stays in place after "Remover"
  // and the test covers only what is handed over.
  it('starts open and hands the add, edit and remove choices back', () => {
    const onAdd = vi.fn();
    const onEdit = vi.fn();
    const onRemove = vi.fn();
    const sport = new ClientContactInterestEntity({
      id: 1,
      name: 'Esporte',
      description: 'Futebol',
    });
    render(
      <InterestsFieldCardWidget
        title="Interesses"
        addLabel="Adicionar interesse"
        onAdd={onAdd}
        interests={[sport]}
        onEdit={onEdit}
        onRemove={onRemove}
      />,
    );
    expect(screen.getByTestId('interests-field-card-header')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    fireEvent.click(screen.getByText('Adicionar interesse'));
    fireEvent.click(screen.getByTestId('interest-options'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Editar' }));
    // Choosing "Editar" closed the menu, so it has to be opened again to reach "Remover".
    fireEvent.click(screen.getByTestId('interest-options'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Remover' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The owner gets the entity and not just its id or name.
    expect(onEdit).toHaveBeenCalledWith(sport);
    expect(onRemove).toHaveBeenCalledWith(sport);
  });
});

describe('InterestsFieldCardWidget, by keyboard', () => {
  // Ids come from the position, starting at 0. Names should differ within a test, since rows and
  // their buttons are looked up by name.
  const interestsOf = (...names: string[]) =>
    names.map((name, id) => new ClientContactInterestEntity({ id, name, description: '' }));

  /** The card on a page with its title, removing for real and editing in the app's dialog. */
  function Contact({ names }: { names: string[] }) {
    // Needs a navigator from the app around it, so this component has to be rendered through
    // `renderInApp`.
    const navigator = useNavigator();
    // `filter` in `onRemove` gives a new array each time, and that new reference is what starts
    // the card's focus effect.
    const [interests, setInterests] = useState(() => interestsOf(...names));
    return (
      <>
        <h1 tabIndex={-1}>Contato</h1>
        <InterestsFieldCardWidget
          title="Interesses"
          addLabel="Adicionar Interesses"
          onAdd={() => undefined}
          interests={interests}
          onEdit={(interest) =>
            void navigator.showDialog(() => (
              <InterestsAddModalWidget interest={interest.name ?? undefined} />
            ))
          }
          onRemove={(interest) => setInterests((list) => list.filter((each) => each !== interest))}
        />
      </>
    );
  }

  // Looks the button up at each call, so assertions made after a redraw see the current element
  // and not a detached one.
  const options = (name: string) => screen.getByRole('button', { name: `Opções de ${name}` });

  /** Opens the row's menu from the keyboard, on its first item (drawn a commit later). */
  async function openMenu(user: ReturnType<typeof userEvent.setup>, name: string) {
    // Focus is set directly on the row's button, so the test does not depend on how many tab stops
    // come before it.
    act(() => options(name).focus());
    await user.keyboard('{Enter}');
    // Waiting for the item also guarantees that the next key press reaches the menu and not the
    // button.
    expect(await screen.findByRole('menuitem', { name: 'Editar' })).toHaveFocus();
  }

  it('moves between the items with the arrows and closes onto its button on Escape', async () => {
    renderInApp(() => <Contact names={['Novelas']} />);
    const user = userEvent.setup();
    await screen.findByText('Novelas');
    await openMenu(user, 'Novelas');
    expect(options('Novelas')).toHaveAttribute('aria-expanded', 'true');
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Remover' })).toHaveFocus();
    // The focus is on the last of two items, so another arrow down wraps to the first; the arrow
    // up after it wraps back to the last.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Editar' })).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(screen.getByRole('menuitem', { name: 'Remover' })).toHaveFocus();
    // Starts from the last item, so the move to the first is visible.
    await user.keyboard('{Home}');
    expect(screen.getByRole('menuitem', { name: 'Editar' })).toHaveFocus();

    // Closing must remove the menu, return the focus and reset `aria-expanded`; the next key press
    // relies on the button having the focus.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(options('Novelas')).toHaveFocus();
    expect(options('Novelas')).toHaveAttribute('aria-expanded', 'false');
    // The arrow up opens it on its last item.
    await user.keyboard('{ArrowUp}');
    expect(screen.getByRole('menuitem', { name: 'Remover' })).toHaveFocus();
  });

  // Traces the recorded index: removing 0 of two leaves a row at 0, removing 1 of two leaves none
  // at 1, and removing 0 of one leaves no row at all. The last two therefore fall back to the add
  // line.
  it.each([
    {
      case: 'the next row’s options',
      names: ['Novelas', 'Futebol'],
      removed: 'Novelas',
      focused: 'Opções de Futebol',
    },
    {
      case: 'the add line, after the last row',
      names: ['Novelas', 'Futebol'],
      removed: 'Futebol',
      focused: 'Adicionar Interesses',
    },
    {
      case: 'the add line, after the only row',
      names: ['Novelas'],
      removed: 'Novelas',
      focused: 'Adicionar Interesses',
    },
  ])('"Remover" gives the focus to $case', async ({ names, removed, focused }) => {
    renderInApp(() => <Contact names={names} />);
    const user = userEvent.setup();
    await screen.findByText(removed);
    await openMenu(user, removed);
    // The menu opens on "Editar", so one arrow down reaches "Remover" and Enter chooses it.
    await user.keyboard('{ArrowDown}{Enter}');
    // The row must be gone before the focus check means anything, since the move happens only when
    // the shorter list is drawn.
    expect(screen.queryByText(removed)).toBeNull();
    expect(screen.getByRole('button', { name: focused })).toHaveFocus();
  });

  it.each([
    { case: 'Escape', close: '{Escape}' },
    { case: '"CONFIRMAR"', close: 'confirm' },
  ])(
    'the edit box, closed by $case, gives the focus back to the row’s options',
    async ({ close }) => {
      // The second row is the one edited, so giving the focus to the first options button would
      // fail the test.
      renderInApp(() => <Contact names={['Novelas', 'Futebol']} />);
      const user = userEvent.setup();
      await screen.findByText('Futebol');
      await openMenu(user, 'Futebol');
      // `openMenu` leaves the focus on "Editar", so Enter alone opens the edit box.
      await user.keyboard('{Enter}');
      const dialog = await screen.findByRole('dialog');
      if (close === 'confirm')
        await user.click(within(dialog).getByRole('button', { name: /confirmar/i }));
      else await user.keyboard(close);
      // Waits until the dialog has left the page, because the focus should be back on the row only
      // after it closes.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(options('Futebol')).toHaveFocus();
    },
  );
});

describe('ClientIconButtonListWidget', () => {
  // Each index stands for the screen already open, whose button must be disabled. The indexes
  // tried are 0, 1 and 5: both ends of the six buttons and one between.
  it.each([
    [1, 'client-menu-account_details'],
    [5, 'client-menu-informations'],
    [0, 'client-menu-home'],
  ])('with selected index %i disables only %s', async (selectedIndex, disabled) => {
    renderInApp(() => <ClientIconButtonListWidget clientId={3} selectedIndex={selectedIndex} />);
    const buttons = await screen.findAllByRole('button');
    expect(buttons).toHaveLength(6);
    // Comparing the whole list of disabled buttons proves that the expected one is disabled and
    // that no other is.
    expect(buttons.filter((b) => b.hasAttribute('disabled')).map((b) => b.dataset.testid)).toEqual([
      disabled,
    ]);
  });

  // Index 1 disables the account details button, which leaves the three buttons pressed here
  // enabled.
  it('goes home clearing the stack down to "/", and opens the history and the map of the client', async () => {
    const navigator = renderInApp(() => (
      <ClientIconButtonListWidget clientId={3} selectedIndex={1} />
    ));
    // The spies record the calls and still run the real methods, so navigation takes place during
    // the test.
    const home = vi.spyOn(navigator, 'pushNamedAndRemoveUntil');
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(await screen.findByTestId('client-menu-home'));
    fireEvent.click(await screen.findByTestId('client-menu-informations'));
    fireEvent.click(screen.getByTestId('client-menu-new_clients'));
    expect(home).toHaveBeenCalledWith(AppRoutes.home, AppRoutes.splash, expect.anything());
    // Keeps only the route and its arguments from each call, so other options do not matter, but
    // the number and order of pushes do. The wait allows for pushes that come after the click has
    // returned.
    await waitFor(() =>
      expect(push.mock.calls.map(([route, options]) => [route, options?.arguments])).toEqual([
        [AppRoutes.clientsViewHistory, { clientId: 3 }],
        [AppRoutes.opportunityMap, { clientId: 3 }],
      ]),
    );
  });
});
