/*
 * An order holding a company, a carrier, a triangular company and a seller is mapped once, while
 * the module loads, and the tests share that result. Each row draws one card from one of those
 * records and compares the text of its paragraphs with the expected lines. A mapping that throws
 * would therefore stop the module before its tests are registered.
 */
import { describe, expect, it } from 'vitest';
import { CompanyCard } from '@/app/presenter/widgets/company/CompanyCard';
import { TransportCard } from '@/app/presenter/widgets/company/TransportCard';
import { TriangularCard } from '@/app/presenter/widgets/company/TriangularCard';
import { SellerCard } from '@/app/presenter/widgets/seller/SellerCard';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { PedidoMapper } from '../PedidoMapper';
import { endereco, order } from './orderFixtures';

/** The card's lines as read. */
function lines(container: HTMLElement): (string | null)[] {
  // querySelectorAll gives the paragraphs in document order, so the comparison below also checks
  // the order of the lines.
  return Array.from(container.querySelectorAll('p'), (line) => line.textContent);
}

// The order's party records go to the cards as they are read, with no adapter between them.
const pedido = PedidoMapper.fromMapWithSeller(
  order({
    representada: {
      id: 1,
      codigo: 'R1',
      nome_fantasia: 'Têxtil Sul',
      razao_social: 'Têxtil Sul Ltda',
      endereco: endereco(),
    },
    transportadora: {
      id: 2,
      codigo: 'T1',
      cnpj_cpf: '12345678000190',
      nome_fantasia: 'RÁPIDO SUL',
      status: 1,
    },
    triangular: {
      id: 3,
      codigo: 'G1',
      cnpj: '98765432000110',
      nome_fantasia: 'terceira',
      endereco: endereco(),
    },
    vendedor: {
      id: 7,
      nome: 'Bruno',
      codigo: '77',
      tipo_nome: 'Representante',
      cargo: { id: 1, titulo: 'Gerente' },
    },
  }),
);

describe('The order’s party records on their cards', () => {
  // The cards are built by functions so that an element is created when its row runs, not while
  // the table is put together.
  it.each([
    [
      'company',
      () => <CompanyCard company={pedido.representada!} />,
      ['Têxtil Sul', 'Têxtil Sul Ltda', 'Curitiba / PR', 'Código: R1'],
    ],
    [
      'carrier',
      () => <TransportCard carrier={pedido.transportadora} />,
      ['Rápido Sul', '12.345.678/0001-90', 'Código: T1'],
    ],
    [
      'triangular company',
      () => <TriangularCard triangular={pedido.triangular} />,
      ['Terceira', 'Código: G1', '98.765.432/0001-10', 'Curitiba / PR'],
    ],
    [
      'seller',
      () => <SellerCard seller={pedido.vendedorCliente!.vendedor!} />,
      ['Bruno', 'Gerente', 'Código: 77', 'Representante'],
    ],
  ])('the %s card shows the record read from the order', (_, draw, expected) => {
    const { container } = renderInNavigator(draw);
    // Empty paragraphs are dropped first. The expected texts are in display form: "RÁPIDO SUL"
    // appears as "Rápido Sul" and 12345678000190 as 12.345.678/0001-90.
    expect(lines(container).filter((line) => line !== '')).toEqual(expected);
  });
});
