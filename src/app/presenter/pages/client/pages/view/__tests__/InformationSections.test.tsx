/*
 * Renders the sections of the information tab and checks their formatted rows, their dividers and
 * their folded, empty and loading looks. The tests mount a section in the app wrapper with literal
 * data and read it back by test id. Qualifying rows start from one shared set of values that a
 * case overrides in part, so the same numbers can be compared between a person and a company.
 * Sections with rows to read are either opened by a prop or given a list with entries.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import { ClientProviderEntity } from '@/app/domain/entities/client/ClientProviderEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { renderInApp } from '../../../__tests__/inApp';
import {
  BanksInformationWidget,
  ComercialInformationWidget,
  PartnersInformationWidget,
} from '../tabs/information/widgets/CreditSections';
import {
  QualifyingInformationWidget,
  SellerInformationWidget,
  type QualifyingValues,
} from '../tabs/information/widgets/InformationSections';
import { companyProfile } from './profileFixtures';

/**
 * Currency formatting may put a non-breaking space after 'R$'; \s matches it too, so expected
 * texts can be typed with an ordinary space.
 */
const spaced = (text: string | null) => text?.replace(/\s/g, ' ');
const rows = () => screen.getAllByTestId('information-row').map((row) => spaced(row.textContent));

/**
 * The set covers both kinds of client, and a section picks the values that suit its type. Zero
 * children is deliberate: it is a real answer and must not be taken for a missing one.
 */
const values: QualifyingValues = {
  averageMonthly: '9520.00',
  averageYearly: '114240',
  foundationSince: '',
  children: 0,
  maritalStatus: 'CASADO(A)',
  hasProperty: 1,
  propertySize: 531,
  workers: 12,
  foundationDate: new Date(2026, 11, 1),
};

describe('the information sections', () => {
  it('the seller rows: the limit in reais and the term in days', () => {
    renderInApp(() => (
      <SellerInformationWidget
        creditLimit="38875"
        opinion={null}
        creditCondition={30}
        initiallyExpanded
      />
    ));
    // The string '38875' becomes 'R$ 38.875,00', the number 30 gets its day suffix, and a null
    // opinion turns into the empty-value text.
    expect(rows()).toEqual([
      'Limite de crédito sugeridoR$ 38.875,00',
      'Prazo médio sugerido30 dia(s)',
      'Parecer comercial para análise de créditoNenhuma informação cadastrada.',
    ]);
  });

  // The children count feeds two rows. With 0 they read 'Não' and '0'; with null both show the
  // empty-value text, so absence is not reported as 'Não'. The flag hasProperty is numeric, and 1
  // reads 'Sim'.
  it.each<[string, ClienteTiposEnum, Partial<QualifyingValues>, string[]]>([
    [
      'a natural person',
      ClienteTiposEnum.pessoaFisica,
      {},
      [
        'Renda média mensalR$ 9.520,00',
        'Situação conjugalCasado(a)',
        'Possui casa própria?Sim',
        'Possui filhos?Não',
        'Número de filhos0',
      ],
    ],
    [
      'a natural person without the children count',
      ClienteTiposEnum.pessoaFisica,
      { children: null },
      [
        'Renda média mensalR$ 9.520,00',
        'Situação conjugalCasado(a)',
        'Possui casa própria?Sim',
        'Possui filhos?Nenhuma informação cadastrada.',
        'Número de filhosNenhuma informação cadastrada.',
      ],
    ],
    [
      'a company',
      ClienteTiposEnum.pessoaJuridica,
      {},
      [
        'Faturamento médio mensalR$ 9.520,00',
        'Faturamento médio anualR$ 114.240,00',
        'Imóvel próprioSim',
        'Tamanho do imóvel531 m²',
        'Número de funcionários12',
      ],
    ],
  ])('the qualifying rows of %s', (_case, type, more, expected) => {
    renderInApp(() => (
      <QualifyingInformationWidget
        profile={companyProfile({ type })}
        values={{ ...values, ...more }}
        initiallyExpanded
      />
    ));
    expect(rows()).toEqual(expected);
    const foundation = screen.queryByTestId('information-foundation');
    // A person has no foundation line, so the lookup gives null and the optional chain is brought
    // back from undefined to null for the comparison. Month 11 is December, hence 01/12/2026.
    expect(foundation?.textContent ?? null).toBe(
      type === ClienteTiposEnum.pessoaFisica ? null : '01/12/2026•',
    );
  });

  it('a company without a foundation date shows the empty-value text alone', () => {
    renderInApp(() => (
      <QualifyingInformationWidget
        profile={companyProfile()}
        values={{ ...values, foundationDate: null }}
        initiallyExpanded
      />
    ));
    // Without a date the bullet that otherwise follows it has to go as well.
    expect(screen.getByTestId('information-foundation').textContent).toBe(
      'Nenhuma informação cadastrada.',
    );
  });

  it('puts dividers between bank rows only', () => {
    const banks = [1, 2, 3].map((id) => new ClientBankEntity({ id, bank: `Banco ${id}` }));
    renderInApp(() => <BanksInformationWidget banks={banks} onAdd={vi.fn()} isLoading={false} />);
    // The rows' parent is inspected because dividers are siblings of the rows: three banks give
    // two HR elements, with none before the first or after the last.
    const box = screen.getAllByTestId('information-bank')[0].parentElement!;
    expect([...box.children].map((child) => child.tagName)).toEqual([
      'DIV',
      'HR',
      'DIV',
      'HR',
      'DIV',
    ]);
  });

  // The two suppliers cover present and absent details. An empty cnpj drops its whole line, label
  // included, and the second supplier has no e-mail to show.
  it('shows the supplier lines only when present', () => {
    const providers = [
      new ClientProviderEntity({
        id: 1,
        provider: 'Atacado Sul',
        cnpj: '12.345',
        phone: '(11) 3333-0000',
        email: 'a@b.com',
        creditLimit: '1500.5',
      }),
      new ClientProviderEntity({ id: 2, provider: 'Distribuidora Norte', cnpj: '' }),
    ];
    const onPhone = vi.fn();
    renderInApp(() => (
      <ComercialInformationWidget providers={providers} onEmail={vi.fn()} onPhone={onPhone} />
    ));
    const [first, second] = screen.getAllByTestId('information-provider');
    expect(first.textContent).toContain('Cnpj: 12.345');
    expect(spaced(first.textContent)).toContain('Limite de Crédito: R$ 1.500,50');
    within(first).getByText('(11) 3333-0000').click();
    // The callback receives an object with a phone key, not the bare number.
    expect(onPhone).toHaveBeenCalledWith({ phone: '(11) 3333-0000' });
    expect(second.textContent).not.toContain('Cnpj:');
    expect(within(second).queryByText('a@b.com')).toBeNull();
    expect(second.querySelector('hr')).not.toBeNull();
  });

  // Elements are made inside functions so that renderInApp decides when they are created.
  it.each([
    [
      'information-partners',
      () => (
        <PartnersInformationWidget
          partners={[]}
          onAdd={vi.fn()}
          onOpen={vi.fn()}
          isLoading={false}
        />
      ),
    ],
    [
      'information-banks',
      () => <BanksInformationWidget banks={[]} onAdd={vi.fn()} isLoading={false} />,
    ],
    [
      'information-providers',
      () => <ComercialInformationWidget providers={[]} onEmail={vi.fn()} onPhone={vi.fn()} />,
    ],
  ])('%s starts folded with an empty list', (testId, draw) => {
    renderInApp(draw);
    expect(screen.getByTestId(`${testId}-header`)).toHaveAttribute('aria-expanded', 'false');
  });

  it('an empty list being saved shows progress instead of its button', () => {
    renderInApp(() => <BanksInformationWidget banks={[]} onAdd={vi.fn()} isLoading />);
    // The section starts folded when its list is empty, so it has to be opened before the progress
    // indicator can be found.
    screen.getByTestId('information-banks-header').click();
    // The click is a plain DOM call, so the new content may appear a little later; waitFor
    // retries, and returning its promise keeps the test open until then.
    return vi.waitFor(() => {
      expect(screen.getByTestId('empty-information-progress')).toBeTruthy();
      expect(screen.queryByText('Cadastrar Informações')).toBeNull();
    });
  });
});
