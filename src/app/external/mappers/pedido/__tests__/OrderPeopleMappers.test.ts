/*
 * Pins the readers of the people and statuses around an order: permission records, order, client
 * and ERP statuses, sellers, the seller check and the sales channel. The fixtures supply complete
 * records, from which a case removes or replaces a key to see whether it is required. Most
 * refusals are caught by attempt and compared as the FAILS marker. The seller tests also show how
 * nested records behave: they may be absent, but not incomplete.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { CanalVendaMapper } from '../CanalVendaMapper';
import { ClienteStatusMapper } from '../ClienteStatusMapper';
import { ConfiguracaoPermissaoMapper } from '../ConfiguracaoPermissaoMapper';
import { EmpresaRepresentacaoMapper } from '../EmpresaRepresentacaoMapper';
import { PedidoStatusErpMapper } from '../PedidoStatusErpMapper';
import { PedidoStatusMapper } from '../PedidoStatusMapper';
import { VendedorClienteMapper } from '../VendedorClienteMapper';
import { VendedorMapper } from '../VendedorMapper';
import { endereco, permissoes, status, vendedor, without, type Json } from './orderFixtures';

const FAILS = 'a leitura falha';

/**
 * Runs the read inside the try and gives back its result or FAILS, keeping the result type so that
 * a comparison with FAILS narrows it.
 */
function attempt<T>(read: () => T): T | typeof FAILS {
  try {
    return read();
  } catch (error) {
    // Only a JsonReadError counts as a refusal; another error fails the test here.
    expect(error).toBeInstanceOf(JsonReadError);
    return FAILS;
  }
}

describe('ConfiguracaoPermissaoMapper', () => {
  // The cases come from the keys of the fixture, so a permission added there is tested as required
  // without touching this list.
  it.each(Object.keys(permissoes()))('a permission record without "%s" fails', (key) => {
    expect(attempt(() => ConfiguracaoPermissaoMapper.fromMap(without(permissoes(), key)))).toBe(
      FAILS,
    );
  });

  // Permissions must be integers. Here true and '1' are refused, unlike the edit settings of an
  // order, which take only booleans.
  it.each<[string, unknown]>([
    ['the JSON true', true],
    ['the text "1"', '1'],
    ['null', null],
  ])('a permission sent as %s fails', (_, value) => {
    expect(
      attempt(() => ConfiguracaoPermissaoMapper.fromMap({ ...permissoes(), editar: value })),
    ).toBe(FAILS);
  });

  it('keeps the integers as sent', () => {
    const read = ConfiguracaoPermissaoMapper.fromMap({
      ...permissoes(0),
      duplicar: 1,
      gerar_copia: 2,
    });
    // The 2 of gerar_copia comes back as 2 and not as true or 1, so the mapper must not reduce
    // permissions to booleans. The status id is 2 as well, although the flags were built with 0.
    expect([read.editar, read.duplicar, read.gerarCopia, read.statusPedidosId]).toEqual([
      0, 1, 2, 2,
    ]);
  });
});

describe('PedidoStatusMapper', () => {
  it('reads the status label with its permissions, and none without them', () => {
    const read = PedidoStatusMapper.fromMap(status());
    expect([read.id, read.titulo, read.classCss, read.codigo, read.corPrimaria]).toEqual([
      2,
      'Em digitação',
      'digitacao',
      1,
      '#3F888F',
    ]);
    // The text shown for a status is its title.
    expect(read.text).toBe('Em digitação');
    expect(read.configuracao?.faturar).toBe(1);
    // The permission record as a whole is optional, even though every key inside it is required
    // once it is sent.
    expect(PedidoStatusMapper.fromMap(without(status(), 'configuracao')).configuracao).toBeNull();
  });

  // A colour without its # gains one, so 3F888F becomes #3F888F. A text that is no colour, an
  // empty one and a missing one give null, while a value that is not text is refused.
  it.each<[string, unknown, unknown]>([
    ['#3F888F', '#3F888F', '#3F888F'],
    ['3F888F', '3F888F', '#3F888F'],
    ['zz', 'zz', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['the number 5', 5, FAILS],
  ])('cor_primaria %s gives $2', (_, cor, expected) => {
    const read = attempt(() => PedidoStatusMapper.fromMap({ ...status(), cor_primaria: cor }));
    expect(read === FAILS ? read : read.corPrimaria).toBe(expected);
    // The client status runs through the same rows, which holds both mappers to one colour rule.
    const client = attempt(() => ClienteStatusMapper.fromMap({ id: 1, cor_primaria: cor }));
    expect(client === FAILS ? client : client.corPrimaria).toBe(expected);
  });

  it('compares statuses by every field, permissions included', () => {
    const a = PedidoStatusMapper.fromMap(status());
    expect(a.equals(PedidoStatusMapper.fromMap(status()))).toBe(true);
    // Only the nested permissions differ here, so equality has to look inside them instead of
    // comparing references.
    expect(a.equals(PedidoStatusMapper.fromMap({ ...status(), configuracao: permissoes(0) }))).toBe(
      false,
    );
    expect(a.equals(PedidoStatusMapper.fromMap({ ...status(), class_css: 'x' }))).toBe(false);
  });
});

describe('Vendedor', () => {
  // The full name needs both parts to be present, and either one missing gives null. An empty
  // surname counts as present, so the joining space remains: 'Ana '.
  it.each<[Json, string | null]>([
    [{ nome: 'Ana', sobrenome: 'Lima' }, 'Ana Lima'],
    [{ nome: 'Ana' }, null],
    [{ sobrenome: 'Lima' }, null],
    [{ nome: 'Ana', sobrenome: '' }, 'Ana '],
  ])('%j has the full name %j', (map, expected) => {
    expect(VendedorMapper.fromMap(map).fullname).toBe(expected);
  });

  it('reads the job title and the representation company with its address', () => {
    const seller = VendedorMapper.fromMap({
      ...vendedor(),
      cargo: { id: 1, titulo: 'Gerente', cargo_padrao: true },
      empresa_representacao: {
        id: 2,
        nome_fantasia: 'Rep Sul',
        id_usuairo: 4,
        endereco: endereco(),
      },
      largura: 120.5,
    });
    expect(seller.cargo?.titulo).toBe('Gerente');
    // The owner's number arrives under id_usuairo, and both the key and the field must keep that
    // spelling for the value to be read.
    expect(seller.empresaRepresentacao?.idUsuairo).toBe(4);
    expect(seller.empresaRepresentacao?.endereco.getCidadeEstado).toBe('Curitiba / PR');
    // The width keeps its fraction, so it must not be read as an integer.
    expect([seller.largura, seller.firstLetter]).toEqual([120.5, 'A']);
  });

  // The job title and the company are optional as a whole, but a partial one, or a text in place
  // of the object, fails the seller instead of being dropped.
  it.each<[string, Json]>([
    ['a job title without its title', { cargo: { id: 1 } }],
    ['a representation company without address', { empresa_representacao: { id: 2 } }],
    ['a job title that is not an object', { cargo: 'Gerente' }],
  ])('%s fails', (_, map) => {
    expect(attempt(() => VendedorMapper.fromMap({ ...vendedor(), ...map }))).toBe(FAILS);
  });

  // Keys are matched letter for letter: id_usuario carries 4 here and the field still ends up
  // null.
  it('reads "id_usuairo" only, never "id_usuario"', () => {
    const company = EmpresaRepresentacaoMapper.fromMap({
      id: 2,
      id_usuario: 4,
      endereco: endereco(),
    });
    expect(company.idUsuairo).toBeNull();
  });
});

describe('VendedorClienteMapper', () => {
  // In the second row vendedor holds the number 7, not an object, so the seller is read from the
  // answer itself: id 7, Ana. Testing only whether the key is present would hand that number to
  // the seller mapper and fail. Flags that are not sent stay null, not false.
  it.each<[string, Json, unknown[]]>([
    [
      'nested seller',
      { tem_vendedor: true, vendedor: { id: 9, nome: 'Bia' } },
      [true, null, 9, 'Bia'],
    ],
    [
      'seller id in "vendedor"',
      { desbloqueia_pesquisa: true, id: 7, nome: 'Ana', vendedor: 7 },
      [null, true, 7, 'Ana'],
    ],
    ['no "vendedor"', { id: 7, nome: 'Ana' }, [null, null, 7, 'Ana']],
  ])('a seller check with %s', (_, map, expected) => {
    const read = VendedorClienteMapper.fromMap(map);
    expect([
      read.temVendedor,
      read.desbloqueiaPesquisa,
      read.vendedor?.id,
      read.vendedor?.nome,
    ]).toEqual(expected);
  });

  it('reads the seller alone, leaving the client flags empty', () => {
    // Both flags are sent as true on purpose, to show that this way of reading ignores them.
    const read = VendedorClienteMapper.fromMapOnlySeller({
      ...vendedor(),
      tem_vendedor: true,
      desbloqueia_pesquisa: true,
    });
    expect([read.temVendedor, read.desbloqueiaPesquisa, read.vendedor?.id]).toEqual([
      null,
      null,
      7,
    ]);
  });
});

describe('Channel and ERP status', () => {
  // Here nome comes before titulo, and a channel with neither is accepted with a null name.
  it.each<[Json, string | null]>([
    [{ id: 1, titulo: 'Loja' }, 'Loja'],
    [{ id: 1, nome: 'Online', titulo: 'Loja' }, 'Online'],
    [{ id: 1 }, null],
  ])('the channel %j is named %j', (map, expected) => {
    expect(CanalVendaMapper.fromMap(map).nome).toBe(expected);
  });

  // The ERP status needs both its title and its code; neither has a fallback.
  it.each<[Json, unknown]>([
    [{ id: 1, titulo: 'Faturado', codigo: 'F' }, 'Faturado'],
    [{ id: 1, titulo: 'Faturado' }, FAILS],
    [{ id: 1, codigo: 'F' }, FAILS],
  ])('the ERP status %j', (map, expected) => {
    const read = attempt(() => PedidoStatusErpMapper.fromMap(map));
    expect(read === FAILS ? read : read.titulo).toBe(expected);
  });
});
