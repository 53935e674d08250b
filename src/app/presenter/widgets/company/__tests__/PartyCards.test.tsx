/*
 * Renders the carrier, triangular, company and seller cards inside a navigator and checks what a
 * reader sees. The carrier fixture is copied with one or two fields changed per case, and the
 * order of lines is compared through the paragraphs of the rendered card. Together the cases pin
 * the status colours, the fallbacks between fields and what is left out when data is missing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { SellerCard, type VendedorCardRecord } from '@/app/presenter/widgets/seller/SellerCard';
import { CompanyCard } from '../CompanyCard';
import type { RepresentadaCardRecord, TransportadoraCardRecord } from '../PartyCardRecords';
import { TransportCard } from '../TransportCard';
import { TriangularCard } from '../TriangularCard';

/** The card's lines as read, each a label and a value. */
function lines(container: HTMLElement): (string | null)[] {
  // Collects paragraphs only, in document order. The heading and the status label are not among
  // them, which is why the expected lists hold neither "Transportadora" nor "Ativo".
  return Array.from(container.querySelectorAll('p'), (line) => line.textContent);
}

const curitiba = { getCidadeEstado: 'Curitiba / PR' };

/**
 * A complete carrier without a logo. Tests spread it into a new object, so a change in one case
 * does not reach the next.
 */
const carrier: TransportadoraCardRecord = {
  codigo: 'T1',
  cnpjCpf: '12345678000190',
  endereco: curitiba,
  status: 1,
  nomePrincipal: 'Rápido Sul',
  nomeSecundario: 'Rápido Sul Transportes Ltda',
  firstLetter: 'R',
};

describe('TransportCard status row', () => {
  // The colours are the hex values of the status table in decimal: #9B111E is 155, 17, 30.
  it.each([
    [0, 'Inativo', 'rgb(155, 17, 30)'],
    [1, 'Ativo', 'rgb(61, 100, 45)'],
    [2, 'Baixado', 'rgb(255, 164, 32)'],
  ])('status %i shows "%s" with dot and text in %s', (status, text, color) => {
    renderInNavigator(() => <TransportCard carrier={{ ...carrier, status }} />);
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color });
    // The dot has to stay the element directly before the label, or this lookup finds something
    // else.
    expect(label.previousElementSibling).toHaveStyle({ backgroundColor: color });
  });

  // Status 3 has no entry in the table and null returns before the lookup, so both end as
  // undefined.
  it.each([[3], [null]])('status %s shows no status line', (status) => {
    renderInNavigator(() => <TransportCard carrier={{ ...carrier, status }} />);
    expect(screen.queryByText(/Inativo|Ativo|Baixado/)).not.toBeInTheDocument();
  });
});

describe('TransportCard and TriangularCard', () => {
  it('show the heading and the lines in order, with the tax number masked', () => {
    const { container } = renderInNavigator(() => <TransportCard carrier={carrier} />);
    expect(screen.getByText('Transportadora')).toBeInTheDocument();
    // The 14 digits 12345678000190 come out as 12.345.678/0001-90, and the tax number stands
    // before the city, unlike on the triangular card.
    expect(lines(container)).toEqual([
      'Rápido Sul',
      'Rápido Sul Transportes Ltda',
      '12.345.678/0001-90',
      'Curitiba / PR',
      'Código: T1',
    ]);
  });

  it('leave out an empty tax number and a city the address does not give', () => {
    const { container } = renderInNavigator(() => (
      <TransportCard carrier={{ ...carrier, cnpjCpf: '', endereco: { getCidadeEstado: null } }} />
    ));
    // An exact list also proves that no blank paragraph remains where the two lines were.
    expect(lines(container)).toEqual(['Rápido Sul', 'Rápido Sul Transportes Ltda', 'Código: T1']);
  });

  it.each([
    ['TransportCard', () => <TransportCard carrier={null} />],
    ['TriangularCard', () => <TriangularCard triangular={null} />],
  ])('%s without a record draws nothing, not even its heading', (_name, draw) => {
    // One pattern covers both titles, so either card would fail by drawing its heading alone.
    renderInNavigator(draw);
    expect(screen.queryByText(/Transportadora|Triangular/)).not.toBeInTheDocument();
  });
});

describe('CompanyCard', () => {
  // Both addresses are set and differ, so the image source shows which one wins.
  const company: RepresentadaCardRecord = {
    nomeFantasia: 'Acme',
    razaoSocial: 'Acme Ltda',
    logoThumbUrl: 'https://cdn.example/thumb.png',
    logoUrl: 'https://cdn.example/logo.png',
    firstLetter: 'A',
  };

  it('shows the thumbnail address before the logo address', () => {
    const { container } = renderInNavigator(() => <CompanyCard company={company} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/thumb.png');
  });

  it('shows "-" as initials without names', () => {
    renderInNavigator(() => <CompanyCard company={{ firstLetter: null }} />);
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});

describe('SellerCard', () => {
  it("shows the representation company's legal name when it has no trade name", () => {
    // The representation company has only a legal name here, which forces the fallback.
    const seller: VendedorCardRecord = {
      nome: 'Bruno',
      codigo: '77',
      tipoNome: 'Representante',
      cargo: { titulo: 'Gerente' },
      empresaRepresentacao: { razaoSocial: 'Bruno Representações Ltda' },
      firstLetter: 'B',
    };
    const { container } = renderInNavigator(() => <SellerCard seller={seller} />);
    expect(lines(container)).toEqual([
      'Bruno',
      'Gerente',
      'Bruno Representações Ltda',
      'Código: 77',
      'Representante',
    ]);
  });
});
