/*
 * Pins how an order item, its invoices and the closing totals are read from JSON, and how the
 * entities built from them copy, compare and format themselves. The produto and item builders give
 * a valid record, and each case alters a key or two of it, so a refusal can be traced to that
 * change. Refused input must raise JsonReadError, which the tests turn into the FAILS marker to
 * compare it like any other result.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { FaturamentoItemNotaMapper } from '../FaturamentoItemNotaMapper';
import { FechamentoPedidoMapper } from '../FechamentoPedidoMapper';
import { ItemsPedidoMapper } from '../ItemsPedidoMapper';
import type { Json } from './orderFixtures';

/**
 * Marks a refused read, so that a failure can stand in the expected column of a table beside
 * ordinary results.
 */
const FAILS = 'a leitura falha';

/**
 * The changes are spread last and the merge is shallow: giving unidade_medida replaces the whole
 * unit, and giving it as null blanks it.
 */
const produto = (changes: Json = {}): Json => ({
  id: 11,
  nome: 'Camiseta',
  nome_comercial: 'Camiseta Básica',
  codigo: 'CAM-1',
  status: 1,
  unidade_medida: { id: 1, titulo: 'Unidade', abreviacao: 'UN' },
  ...changes,
});

/**
 * Quantity and price are decimal texts because the mapper refuses numbers there: '10.000' is read,
 * while 10 fails the item.
 */
const item = (changes: Json = {}): Json => ({
  id: 1,
  sequencia: 1,
  quantidade: '10.000',
  preco_negociado: '50.00',
  produto: produto(),
  ...changes,
});

/**
 * Returns the item, or FAILS when the mapper refuses the map.
 */
function read(map: Json) {
  try {
    return ItemsPedidoMapper.fromMap(map);
  } catch (error) {
    // Without this check a TypeError from a broken mapper would pass for a refused read; here it
    // fails the test instead.
    expect(error).toBeInstanceOf(JsonReadError);
    return FAILS;
  }
}

describe('ItemsPedidoMapper', () => {
  // The balance is more lenient than the quantity. A number becomes text (2.5 gives '2.5'), a text
  // keeps its trailing zeros, and a boolean gives null instead of failing the item.
  it.each<[string, unknown, unknown]>([
    ['10', 10, '10'],
    ['2.5', 2.5, '2.5'],
    ['the text 10.00', '10.00', '10.00'],
    ['true', true, null],
    ['absent', undefined, null],
  ])('a balance sent as %s is held as $2', (_, saldo, expected) => {
    expect(ItemsPedidoMapper.fromMap(item({ saldo })).saldo).toBe(expected);
  });

  // The thumbnail is that of the first photo: with a.png and b.png in the list it is a.png. An
  // empty list and a missing one both give null.
  it.each<[string, Json, unknown]>([
    [
      'photos',
      produto({ fotos: [{ foto_thumb_url: 'a.png' }, { foto_thumb_url: 'b.png' }] }),
      'a.png',
    ],
    ['an empty photo list', produto({ fotos: [] }), null],
    ['no photo list', produto(), null],
  ])('a product with %s gives the thumbnail $2', (_, product, expected) => {
    expect(ItemsPedidoMapper.fromMap(item({ produto: product })).fotoThumbUrl).toBe(expected);
  });

  it('reads the product with its unit and leaves the proposal-only fields empty', () => {
    const product = ItemsPedidoMapper.fromMap(item()).produto;
    expect(product).toMatchObject({ id: 11, nomeComercial: 'Camiseta Básica', produtoOpcao: null });
    expect(product?.unidadeMedida.abreviacao).toBe('UN');
  });

  // One bad nested record is enough to refuse the whole item. The option records may be left out,
  // but once an option is sent its picture list is required and must hold texts. The invoice date
  // must come in the ISO form, so '10/03/2024' is refused.
  it.each<[string, Json]>([
    ['a product without its unit', item({ produto: produto({ unidade_medida: null }) })],
    ['a quantity sent as a number', item({ quantidade: 10 })],
    [
      'a product option without its pictures',
      item({ produto_representada_opcao: { id: 1, status: 1 } }),
    ],
    [
      'a picture that is not a text',
      item({ produto_representada_opcao: { id: 1, status: 1, fotos: [1] } }),
    ],
    ['an invoice value sent as a number', item({ faturamentos: [{ valor: 10.5 }] })],
    [
      'an invoice date in another form',
      item({ faturamentos: [{ data_faturamento: '10/03/2024' }] }),
    ],
  ])('%s fails the item', (_, map) => {
    expect(read(map)).toBe(FAILS);
  });

  it('reads the invoices of the item, and none as an empty list', () => {
    const invoiced = ItemsPedidoMapper.fromMap(
      item({ faturamentos: [{ id: 1, valor: '10.5', data_faturamento: '2024-03-05T10:00:00' }] }),
    );
    // The value stays the text that was sent, and an invoice id missing from the map is held as
    // null.
    expect(invoiced.faturamentos[0]).toMatchObject({ id: 1, valor: '10.5', idFaturamento: null });
    // A missing list becomes an empty one, so code that walks the invoices needs no null check.
    expect(ItemsPedidoMapper.fromMap(item()).faturamentos).toEqual([]);
  });

  it('reads the product option and the represented company’s option and item', () => {
    // This local read is the item itself and hides the helper of the same name within the test.
    const read = ItemsPedidoMapper.fromMap(
      item({
        produto_opcao: { id: 4, titulo: 'Azul', rgb: '#0000FF', status: true },
        produto_representada_opcao: { id: 5, status: 1, fotos: ['x.png'] },
        produto_representada_opcao_item: { id: 6, estoque: '3.000' },
      }),
    );
    // The option's rgb key fills cor, and its boolean status is held as a number, true becoming 1.
    expect([read.produtoOpcao?.cor, read.produtoOpcao?.status]).toEqual(['#0000FF', 1]);
    expect(read.produtoRepresentadaOpcao?.fotos).toEqual(['x.png']);
    expect(read.produtoRepresentadaOpcaoItem?.estoque).toBe('3.000');
  });
});

describe('ItemsPedido copies and equality', () => {
  const picture = new Uint8Array([1, 2, 3]);
  // The tests below share this item, so copyWith has to return a new object: changing base in
  // place would upset the later cases.
  const base = ItemsPedidoMapper.fromMap(item()).copyWith({
    imageData: picture,
    quantidadeFaturamento: 4,
  });

  it('copies every field when given nothing, the picture and the chosen quantity included', () => {
    const copy = base.copyWith({});
    expect([copy.imageData, copy.quantidadeFaturamento, copy.produto]).toEqual([
      picture,
      4,
      base.produto,
    ]);
  });

  it('clears the chosen quantity given as empty and keeps the picture', () => {
    // A null that is given differs from a field left out: null clears the 4, while the omitted
    // picture is kept. Merging with ?? inside copyWith would bring the 4 back.
    const copy = base.copyWith({ quantidadeFaturamento: null });
    expect([copy.quantidadeFaturamento, copy.imageData]).toEqual([null, picture]);
  });

  it('compares all fields but the chosen quantity', () => {
    // Going from 4 to 9 in the chosen quantity leaves the items equal, while another picture makes
    // them differ.
    expect(base.equals(base.copyWith({ quantidadeFaturamento: 9 }))).toBe(true);
    expect(base.equals(base.copyWith({ imageData: new Uint8Array([9]) }))).toBe(false);
  });
});

describe('FaturamentoItemNota formatted values', () => {
  it('formats the value, the quantity and the date the Brazilian way', () => {
    const nota = FaturamentoItemNotaMapper.fromMap({
      valor: '1234.5',
      quantidade: '2.5',
      data_faturamento: '2024-03-05T10:00:00',
    });
    // The space after R$ is a no-break one and the text ends in an ordinary space; both belong to
    // the expected value. 1234.5 with two places gives 1.234,50.
    expect(nota.valorFormatted(2)).toBe('R$\u00a01.234,50 ');
    // The argument sets the number of places, so 2.5 is padded to 2,500; the text opens with a
    // no-break space.
    expect(nota.quantidadeFormatted(3, 'UN')).toBe('\u00a02,500 UN');
    expect(nota.dataFaturamentoFormatted).toBe('05/03/2024');
  });

  it('gives nothing without the values or for a value that is no number', () => {
    const empty = FaturamentoItemNotaMapper.fromMap({});
    expect([
      empty.valorFormatted(2),
      empty.quantidadeFormatted(2),
      empty.dataFaturamentoFormatted,
    ]).toEqual([null, null, null]);
    // Both texts pass the mapper, which does not check that they are numeric; the formatters then
    // give null. '10,50' must not be cut down to 10 at its comma.
    const malformed = FaturamentoItemNotaMapper.fromMap({ valor: '10,50', quantidade: 'abc' });
    expect([malformed.valorFormatted(2), malformed.quantidadeFormatted(2, 'UN')]).toEqual([
      null,
      null,
    ]);
  });
});

describe('FechamentoPedidoMapper', () => {
  it('keeps the totals as decimal texts and reads the totals per unit in order', () => {
    const closing = FechamentoPedidoMapper.fromMap({
      total_itens_pedido: 3,
      total_valor_final: '1234.50',
      total_percentual_desconto_medio_pedido: '12.50',
      itens_por_unidade_medida: [
        { unidade_de_medida: 'UN', total_itens: 2, total_quantidade: '10.000' },
        { unidade_de_medida: 'KG', total_quantidade: '2.5' },
      ],
    });
    expect(closing).toMatchObject({
      totalItensPedido: 3,
      totalValorFinal: '1234.50',
      totalPercentualDescontoMedioPedido: '12.50',
      totalValorIpiPedido: null,
    });
    expect(closing.itensPorUnidadeMedida.map((unit) => unit.unidadeDeMedida)).toEqual(['UN', 'KG']);
  });

  // The list of units may be missing, which counts as 0 units. Types stay strict: a total must be
  // text, so 1234.5 is refused, and a unit's item count must be an integer, so '2' is refused.
  it.each<[string, Json, unknown]>([
    ['no totals per unit', {}, 0],
    ['a total sent as a number', { total_valor_final: 1234.5 }, FAILS],
    ['a unit total of the wrong type', { itens_por_unidade_medida: [{ total_itens: '2' }] }, FAILS],
  ])('a closing with %s', (_, map, expected) => {
    const units = () => {
      try {
        return FechamentoPedidoMapper.fromMap(map).itensPorUnidadeMedida.length;
      } catch (error) {
        expect(error).toBeInstanceOf(JsonReadError);
        return FAILS;
      }
    };
    expect(units()).toBe(expected);
  });
});
