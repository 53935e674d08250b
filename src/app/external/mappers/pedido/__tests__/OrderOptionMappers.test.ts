/*
 * Pins the readers of the choices an order can hold: delivery type, freight type, payment method,
 * redispatch place and the product records of an item. The cases settle which key gives a name
 * when several are present, which records may be missing, and which input is refused. Refusals
 * pass through attempt, which turns a JsonReadError into the FAILS marker.
 */
import { describe, expect, it } from 'vitest';
import { OrderDeliveryTypeMapper } from '@/app/external/mappers/orders/OrderDeliveryTypeMapper';
import { OrderFreightTypeMapper } from '@/app/external/mappers/orders/OrderFreightTypeMapper';
import { OrderPaymentMethodMapper } from '@/app/external/mappers/orders/OrderPaymentMethodMapper';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { LocalRedespachoMapper } from '../LocalRedespachoMapper';
import { ProdutoPedidoMapper } from '../ProdutoPedidoMapper';
import { RepresentadaOpcaoProdutoMapper } from '../RepresentadaOpcaoProdutoMapper';
import { endereco, type Json } from './orderFixtures';

const FAILS = 'a leitura falha';

/**
 * Takes a function instead of a value because the read has to run inside the try; otherwise its
 * error would escape before it could be caught.
 */
function attempt<T>(read: () => T): T | typeof FAILS {
  try {
    return read();
  } catch (error) {
    // Any other kind of error breaks this check, so a plain bug in a mapper cannot pass for
    // refused input.
    expect(error).toBeInstanceOf(JsonReadError);
    return FAILS;
  }
}

describe('OrderDeliveryTypeMapper', () => {
  // The name comes from titulo, then tipo_entrega, then nome. With none of them the record is
  // refused, since a delivery type needs a name.
  it.each<[Json, unknown]>([
    [{ id: 1, titulo: 'Retira', tipo_entrega: 'Entrega', nome: 'Nome' }, 'Retira'],
    [{ id: 1, tipo_entrega: 'Entrega', nome: 'Nome' }, 'Entrega'],
    [{ id: 1, nome: 'Nome' }, 'Nome'],
    [{ id: 1 }, FAILS],
  ])('%j is named %j', (map, expected) => {
    const read = attempt(() => OrderDeliveryTypeMapper.fromMap(map));
    expect(read === FAILS ? read : read?.name).toBe(expected);
  });

  it('compares delivery types without their kind', () => {
    const a = OrderDeliveryTypeMapper.fromMap({ id: 1, nome: 'X', tipo: 1 });
    // A tipo of 1 against 2 leaves the two equal, while a codigo on one side only makes them
    // differ.
    expect(a?.equals(OrderDeliveryTypeMapper.fromMap({ id: 1, nome: 'X', tipo: 2 }))).toBe(true);
    expect(a?.equals(OrderDeliveryTypeMapper.fromMap({ id: 1, nome: 'X', codigo: 'C' }))).toBe(
      false,
    );
  });
});

describe('OrderFreightTypeMapper', () => {
  // A missing switch counts as on, so an empty map both allows and requires a carrier. Zero turns
  // it off and other integers, such as 2, turn it on; booleans and texts are refused.
  it.each<[Json, unknown]>([
    [{}, [true, true]],
    [{ selecionar_transportadora: 0, transportadora_obrigatoria: 0 }, [false, false]],
    [{ selecionar_transportadora: 2, transportadora_obrigatoria: 1 }, [true, true]],
    [{ selecionar_transportadora: true }, FAILS],
    [{ selecionar_transportadora: '0' }, FAILS],
  ])('the switches %j allow and require a carrier: %j', (switches, expected) => {
    // The id and the name are fixed and valid, so a refusal can come only from the switches.
    const read = attempt(() => OrderFreightTypeMapper.fromMap({ id: 1, nome: 'CIF', ...switches }));
    expect(
      read === FAILS ? read : [read?.selecionarTransportadora, read?.transportadoraObrigatoria],
    ).toEqual(expected);
  });

  it('takes the name from "nome", else "titulo", and fails without either', () => {
    expect(OrderFreightTypeMapper.fromMap({ id: 1, titulo: 'FOB' })?.name).toBe('FOB');
    expect(attempt(() => OrderFreightTypeMapper.fromMap({ id: 1 }))).toBe(FAILS);
  });
});

describe('Optional order options', () => {
  // The readers are passed as bare functions, so they must work without this. Null and undefined
  // both mean that nothing was chosen, and give null instead of an error.
  it.each([
    ['delivery', OrderDeliveryTypeMapper.fromMap],
    ['freight', OrderFreightTypeMapper.fromMap],
    ['payment', OrderPaymentMethodMapper.fromMap],
  ])('the %s reader given no object gives no record', (_, read) => {
    expect(read(null)).toBeNull();
    expect(read(undefined)).toBeNull();
  });

  it('reads a payment method without a name', () => {
    // Unlike the delivery and freight types, a payment method may lack a name; the formatted name
    // does not fill the gap.
    expect(OrderPaymentMethodMapper.fromMap({ id: 3, nome_formatado: 'Boleto' })).toMatchObject({
      name: null,
      nomeFormatado: 'Boleto',
    });
    // With both keys present titulo wins, so 'Outro' is ignored.
    expect(OrderPaymentMethodMapper.fromMap({ id: 3, titulo: 'Pix', nome: 'Outro' })?.name).toBe(
      'Pix',
    );
  });
});

describe('LocalRedespachoMapper', () => {
  it('reads a place without kind and address, and with them', () => {
    expect(LocalRedespachoMapper.fromMap({ id: 1 })).toMatchObject({
      tipoRedespacho: null,
      endereco: null,
    });
    const place = LocalRedespachoMapper.fromMap({
      id: 1,
      nome_fantasia: 'Depósito Sul',
      tipo_redespacho: { id: 2, nome: 'Terminal' },
      endereco: endereco(),
    });
    expect([place.tipoRedespacho?.nome, place.endereco?.getCidadeEstado]).toEqual([
      'Terminal',
      'Curitiba / PR',
    ]);
  });

  // The kind may be missing altogether, but one that is sent must carry its name. The id of the
  // place is required.
  it.each<[string, Json]>([
    ['a kind without its name', { id: 1, tipo_redespacho: { id: 2 } }],
    ['no id', { nome_fantasia: 'X' }],
  ])('%s fails', (_, map) => {
    expect(attempt(() => LocalRedespachoMapper.fromMap(map))).toBe(FAILS);
  });
});

describe('Product records of an order item', () => {
  // An empty picture list is valid and stays empty, while a missing list is refused, as is a
  // missing status.
  it.each<[Json, unknown]>([
    [{ id: 1, status: 1, fotos: [] }, []],
    [{ id: 1, status: 1, fotos: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
    [{ id: 1, status: 1 }, FAILS],
    [{ id: 1, fotos: [] }, FAILS],
  ])('the represented company’s option %j has the pictures %j', (map, expected) => {
    const read = attempt(() => RepresentadaOpcaoProdutoMapper.fromMap(map));
    expect(read === FAILS ? read : read.fotos).toEqual(expected);
  });

  // The unit must be a full object; the bare text 'UN' is not taken as an abbreviation.
  it('an item product without its unit, or with a unit that is no object, fails', () => {
    expect(attempt(() => ProdutoPedidoMapper.fromMap({ id: 1, nome: 'X' }))).toBe(FAILS);
    expect(
      attempt(() => ProdutoPedidoMapper.fromMap({ id: 1, nome: 'X', unidade_medida: 'UN' })),
    ).toBe(FAILS);
  });
});
