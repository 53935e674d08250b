/*
 * Checks the request body that ClientProfileEditMapper.toMap builds from edit arguments: which
 * members it holds, in what order, and how their values are written. The tests go through body(),
 * which lays their changes over the complete arguments of editArgs, so a test names only what
 * differs from a legal person with a full address. EDIT_KEYS is the shared expectation: one test
 * compares the order of members with it, another uses it to filter out the members already known.
 * The last test covers the refusals, where the mapper must throw instead of returning a body.
 */
import { describe, expect, it } from 'vitest';
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import { ClientProfileEditMapper } from '../ClientProfileEditMapper';
import { editArgs, information } from './clientRequestFixtures';

/** The members of every edit, in order, when the profile holds no registry data. */
const EDIT_KEYS = [
  'nome_fantasia',
  'sobrenome',
  'cnpj_cpf',
  'inscricao_estadual',
  'telefone',
  'celular',
  'palavras_chave',
  'email',
  'codigo_suframa',
  'campos',
  'data_aniversario',
  'observacao',
  'site',
  'linkedin',
  'instagram',
  'facebook',
  'youtube',
  'twitter',
  'tiktok',
  'genero_id',
  'faixa_preco_produto',
  'oportunidade_promocao',
  'grupo',
  'id_segmento_principal',
  'id_segmento_intermediario',
  'id_subsegmento',
  'classe_produtos_comercializados',
  'gestao_empresa',
  'vendedores',
  'limite_credito',
  'condicao_credito',
  'parecer_comercial',
  'faturamento_medio_mensal',
  'faturamento_medio_anual',
  'imovel_proprio',
  'tamanho_imovel',
  'preferencias_atendimento',
  'tem_filhos',
  'filhos',
  'situacao_conjugal',
  'endereco',
  'atividades_principais',
  'atividades_secundarias',
  'tipo_contribuicao_id',
  'regime_tributario_id',
];

/**
 * Only the id is looked for in the body, where it must appear as id_grupo 9.
 */
const group = new ClientEconomicGroupEntity({
  id: 9,
  cnpj: '',
  code: 'GE009',
  logo: '',
  address: '',
});

/**
 * An error thrown by the mapper passes through here unchanged, which the refusal test depends on.
 */
function body(changes: Parameters<typeof editArgs>[0] = {}) {
  return ClientProfileEditMapper.toMap(editArgs(changes));
}

describe('the edit body', () => {
  // The third value of a row does two jobs: its keys are appended to EDIT_KEYS to give the
  // expected order, and its values are the expected content. With a group, id_grupo must therefore
  // come before funcionarios.
  it.each([
    ['a legal person without group', { type: 1 }, { funcionarios: 12 }],
    [
      'a legal person with a group',
      { type: 1, economicGroup: group },
      { id_grupo: 9, funcionarios: 12 },
    ],
    [
      'a natural person',
      { type: 2 },
      {
        contato: {
          palavras_chave: 'atacado',
          perfil_pessoal: 'Detalhista',
          hobby: 'Corrida',
          familiares: 'Dois irmãos',
          principais_motivacoes: 'Preço',
        },
      },
    ],
    ['an export client', { type: 3 }, { codigo: '12.345.678/0001-90' }],
  ])('for %s: members in order, the conditional ones last', (_case, changes, last) => {
    const sent = body(changes);
    // Object.keys returns such names in the order they were written, so this fails on a moved
    // member as well as on a missing or extra one.
    expect(Object.keys(sent)).toEqual([...EDIT_KEYS, ...Object.keys(last)]);
    expect(sent).toMatchObject(last);
    // The tax number keeps its punctuation for each kind of client; the export client sends the
    // same text a second time as codigo.
    expect(sent.cnpj_cpf).toBe('12.345.678/0001-90');
  });

  it('a legal person: no group, null family members, the yearly turnover as typed', () => {
    // The fixture's information says "casado", yet situacao_conjugal must be null for type 1.
    // Empty activity lists go out as null, while the empty price range list stays a list.
    const sent = body({ type: 1 });
    expect(sent).toMatchObject({
      grupo: null,
      tem_filhos: null,
      filhos: null,
      situacao_conjugal: null,
      faturamento_medio_anual: 'R$ 1.234,56',
      codigo_suframa: null,
      telefone: '(11) 3333-4444',
      atividades_principais: null,
      atividades_secundarias: null,
      faixa_preco_produto: [],
      endereco: expect.objectContaining({ cep: '01310100' }),
      tipo_contribuicao_id: 1,
      regime_tributario_id: 3,
    });
  });

  // A null count still answers true, because only 0 means no children; the count itself is sent as
  // it is, so null and 0 stay distinct.
  it.each([
    [null, true, null],
    [0, false, 0],
    [3, true, 3],
  ])('a natural person with children %s', (children, has, count) => {
    const sent = body({ type: 2, information: information({ children }) });
    expect([sent.tem_filhos, sent.filhos, sent.palavras_chave]).toEqual([has, count, 'atacado']);
  });

  it('sends only the registry members the profile holds, dates converted', () => {
    // Replaces the empty record of editArgs with one holding a single date. The day comes first,
    // so "5/3/2024" is 5 March.
    const treasuryInformation = new ClientTreasuryInformationEntity({ dateFoundation: '5/3/2024' });
    const sent = body({ treasuryInformation });
    expect(sent.data_fundacao).toBe('2024-03-05');
    // funcionarios is here because the default type is 1, not because of the registry record.
    expect(Object.keys(sent).filter((key) => !EDIT_KEYS.includes(key))).toEqual([
      'data_fundacao',
      'funcionarios',
    ]);
    // No member may be written under an empty name.
    expect(Object.keys(sent)).not.toContain('');
  });

  it('keeps an absent seller as null and sends value texts', () => {
    const sent = body({
      sellers: [new SellerEntity({ id: 3 }), null],
      priceRanges: [ClientPriceRangeEnum.firstPrices],
    });
    // The null keeps its place in the list instead of being filtered out.
    expect(sent.vendedores).toEqual([3, null]);
    expect(sent.faixa_preco_produto).toEqual(['primeiro_preco_e_combate']);
  });

  it('an address without zipcode sends "cep" null', () => {
    const sent = body({ clientAddress: new ClientAddressEntity({ street: 'Rua' }) });
    expect(sent.endereco).toMatchObject({ cep: null, endereco: 'Rua' });
  });

  // Null and undefined both count as absent. An empty list does not: editArgs passes empty lists
  // and gets a body.
  it.each([
    ['information', { information: null }],
    ['treasury record', { treasuryInformation: null }],
    ['address', { clientAddress: null }],
    ['activity list', { mainCnae: null }],
    ['seller list', { sellers: undefined }],
  ])('refuses an absent %s before sending', (_case, changes) => {
    // The call is wrapped in a function so that toThrow can catch the error; the text is the
    // beginning of the message present() throws.
    expect(() => body(changes)).toThrow(/O cadastro do cliente está incompleto/);
  });
});
