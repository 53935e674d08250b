/*
 * Draws one client card inside the app and checks what it shows for given client fields and what a
 * click sets off. drawCard returns the navigator and the four handlers, so a test can watch both
 * ways out of the card: the list's callbacks and the navigation to the client's page. The details
 * button has two paths. Without a pending integration note it pushes the page at once; with one it
 * opens a sheet, and the page follows only after "Continuar".
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { CardClientWidget } from '../widgets/card/CardClientWidget';
import { client, contact } from './clientFixtures';
import { renderInApp } from './inApp';

/**
 * A function rather than a constant, so each card gets new spies and no calls are carried over
 * from another test.
 */
const actions = () => ({
  onLastOrder: vi.fn(),
  onLastInteraction: vi.fn(),
  onEmail: vi.fn(),
  onPhone: vi.fn(),
});

function drawCard(item = client(1), handlers = actions()) {
  const navigator = renderInApp(() => <CardClientWidget client={item} {...handlers} />);
  return { navigator, handlers };
}

const pf = ClienteTiposEnum.pessoaFisica;
const pj = ClienteTiposEnum.pessoaJuridica;
const ex = ClienteTiposEnum.exportacao;

describe('CardClientWidget header by kind', () => {
  // Capitals are for the screen only: 'ana' with 'silva' is drawn as 'Ana Silva' but opened as
  // 'ana silva'. For a person without a last name the joining blank stays, giving 'Ana ' and 'ana
  // '. The legal name is set in all four rows, yet only the pessoaJuridica one draws it as a
  // second line. The exportacao row shares that row's corner and company flag.
  it.each([
    [pf, 'silva', ['Ana Silva'], '37.5px', 'ana silva', false],
    [pf, null, ['Ana '], '37.5px', 'ana ', false],
    [pj, null, ['Ana', 'Ana Comércio Ltda'], '6px', 'ana', true],
    [ex, null, ['Ana'], '6px', 'ana', true],
  ])(
    '%s with last name %s: lines %j, corner %s, opened as %j (company %s)',
    (tipo, sobrenome, lines, radius, clientName, isCompany) => {
      const item = client(4, {
        tipo,
        nomeFantasia: 'ana',
        sobrenome,
        razaoSocial: 'ana comércio ltda',
      });
      const { navigator } = drawCard(item);
      const name = screen.getByTestId('client-name').textContent;
      // The query for all matches gives an empty list when there is no legal name, so the expected
      // lines then shrink to the name alone.
      const legal = screen.queryAllByTestId('client-legal-name').map((line) => line.textContent);
      expect([name, ...legal]).toEqual(lines);
      const picture = within(screen.getByTestId('client-avatar')).getByText('A');
      // The search goes up from the letter to the nearest element with an inline corner radius, so
      // the test does not depend on how deeply the letter is nested. Only the radius has to appear
      // in that style.
      expect(picture.closest('[style*="border-radius"]')?.getAttribute('style')).toContain(radius);

      // The spy must be in place before the click. It still calls the real pushNamed.
      const push = vi.spyOn(navigator, 'pushNamed');
      fireEvent.click(screen.getByTestId('client-details-button'));
      expect(push).toHaveBeenCalledWith(
        AppRoutes.clientsView,
        expect.objectContaining({
          arguments: {
            client: item,
            clientId: 4,
            clientName,
            isCompany,
            initialIndex: 0,
            clientTypeEnum: tipo,
          },
        }),
      );
    },
  );

  it('shows the Suframa and client codes only when there are some', () => {
    // An empty code counts as none, just as a missing one would: '' draws no Suframa line, while
    // '77' gives 'Código: 77'.
    drawCard(client(1, { codigoSuframa: '', codigo: '77' }));
    expect(screen.queryByText(/Código suframa/)).toBeNull();
    expect(screen.getByText('Código: 77')).toBeInTheDocument();
  });
});

describe('CardClientWidget sections', () => {
  it('shows only the header for a client without order, interaction, segments or contact', () => {
    drawCard(client(1));
    for (const id of [
      'client-segments',
      'client-last-order',
      'client-last-interaction',
      'client-contact',
    ]) {
      // The query form returns null for a missing section, where the get form would throw before
      // the check.
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('hands the last order, the last interaction, the phone and the e-mail to the list', () => {
    // Each section gets the data it needs to appear. The time passed is written before the date,
    // so the order line reads 'há 3 dias • 01/02/2024'.
    const item = client(1, {
      idUltimoPedido: 900,
      dataUltimaCompra: '01/02/2024',
      tempoPassadoUltimaCompra: 'há 3 dias',
      dataUltimaInteracao: '02/02/2024',
      contato: contact(5, { phone: '(11) 3333-4444', email: 'ana@x.com' }),
      segmentoPrincipal: 'Varejo',
      subSegmento: 'Padarias',
    });
    const { handlers } = drawCard(item);
    expect(screen.getByTestId('client-segments').textContent).toContain('Padarias');
    expect(screen.getByText('há 3 dias • 01/02/2024')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('client-last-order'));
    fireEvent.click(screen.getByTestId('client-last-interaction'));
    fireEvent.click(screen.getByTestId('client-contact-phone'));
    fireEvent.click(screen.getByTestId('client-contact-email'));
    // The handlers take different things: the order handler gets only the order's id, the
    // interaction handler the whole client, and the other two the contact's text as it stands.
    expect(handlers.onLastOrder).toHaveBeenCalledWith(900);
    expect(handlers.onLastInteraction).toHaveBeenCalledWith(item);
    expect(handlers.onPhone).toHaveBeenCalledWith('(11) 3333-4444');
    expect(handlers.onEmail).toHaveBeenCalledWith('ana@x.com');
  });

  // The bar appears only between two filled parts: an empty list leaves 'Compras' and a null role
  // leaves 'Decisor'. The participations are capitalised one by one and joined with a comma.
  it.each([
    ['compras', ['decisor', 'usuário'], 'Compras | Decisor, Usuário'],
    ['compras', [], 'Compras'],
    [null, ['decisor'], 'Decisor'],
  ])('writes role %s with participations %j as %j', (role, participations, line) => {
    drawCard(
      client(1, { contato: contact(5, { role, purchaseParticipationTypes: participations }) }),
    );
    expect(within(screen.getByTestId('client-contact')).getByText(line)).toBeInTheDocument();
  });

  it('leaves out an empty phone and a missing e-mail; a contact not marked main is "Contato:"', () => {
    // An empty phone and a null e-mail are treated alike: neither gets a line to tap.
    drawCard(client(1, { contato: contact(5, { phone: '', email: null, main: false }) }));
    expect(screen.queryByTestId('client-contact-phone')).toBeNull();
    expect(screen.queryByTestId('client-contact-email')).toBeNull();
    expect(screen.getByText('Contato:')).toBeInTheDocument();
  });
});

describe('CardClientWidget integration warning', () => {
  // A warning takes both a text in the note and a flag that is not set. A flagged note stays
  // silent, and so does an empty one whose flag is false.
  it.each([
    ['an unflagged note', 'Conferir IE', false, true],
    ['a flagged note', 'Conferir IE', true, false],
    ['an empty note', '', false, false],
  ])('with %s warns: $3', (_, notaIntegracao, flagIntegracao, warns) => {
    const { navigator } = drawCard(client(1, { notaIntegracao, flagIntegracao }));
    expect(!!screen.queryByTestId('client-integration-warning')).toBe(warns);
    const push = vi.spyOn(navigator, 'pushNamed');
    act(() => fireEvent.click(screen.getByTestId('client-details-button')));
    expect(!!screen.queryByTestId('bottom-sheet-integration')).toBe(warns);
    // Where the sheet opens, the click must not navigate as well; otherwise the client's page
    // would open without waiting for the answer.
    expect(push).toHaveBeenCalledTimes(warns ? 0 : 1);
  });

  it('"Continuar" replaces the sheet with the client, named by its trade name alone', () => {
    const item = client(3, {
      tipo: pf,
      nomeFantasia: 'ana',
      sobrenome: 'silva',
      notaIntegracao: 'Conferir IE',
      flagIntegracao: false,
    });
    const { navigator } = drawCard(item);
    act(() => fireEvent.click(screen.getByTestId('client-details-button')));
    expect(screen.getByText('Conferir IE')).toBeInTheDocument();
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Continuar' })));
    // The page takes the sheet's place, so going back does not land on the warning again. The name
    // passed here is 'ana' although the client has the last name 'silva'; the direct path passes
    // 'ana silva' for the same kind of client.
    expect(replace).toHaveBeenCalledWith(
      AppRoutes.clientsView,
      expect.objectContaining({
        arguments: expect.objectContaining({
          clientName: 'ana',
          isCompany: false,
          initialIndex: 0,
        }),
      }),
    );
  });

  it('"Fechar" only closes the sheet', () => {
    // A null flag counts as not set, like false. If the sheet did not open, the search for
    // "Fechar" below would throw.
    drawCard(client(1, { notaIntegracao: 'Conferir IE', flagIntegracao: null }));
    act(() => fireEvent.click(screen.getByTestId('client-details-button')));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Fechar' })));
    expect(screen.queryByTestId('bottom-sheet-integration')).toBeNull();
  });
});
