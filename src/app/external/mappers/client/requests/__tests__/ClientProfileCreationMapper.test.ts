/*
 * Checks the registration body that `ClientProfileCreationMapper` builds from fixture profiles,
 * without any network call. Each case changes a few fields of a complete legal person and looks at
 * the resulting object or at the error thrown. The key order, the full set of values, the
 * conversions of single members and the refusals are tested separately, so a failure points to one
 * rule.
 */
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import { describe, expect, it } from 'vitest';
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { ClientProfileCreationMapper } from '../ClientProfileCreationMapper';
import { RegistryDateError } from '../requestDates';
import { information, profile } from './clientRequestFixtures';

/** The 59 members every registration carries, in the order the service reads them. */
const COMMON_KEYS = [
  'cnpj_cpf',
  'nome_fantasia',
  'sobrenome',
  'inscricao_estadual',
  'tipo_contribuicao_id ',
  'regime_tributario_id ',
  'telefone',
  'celular',
  'email',
  'genero_id',
  'data_aniversario',
  'endereco',
  'data_fundacao',
  'data_situacao',
  'capital_social',
  'porte',
  'situacao_receita',
  'tipo_empresa',
  'natureza_juridica',
  'atividades_principais',
  'atividades_secundarias',
  'observacao',
  'site',
  'linkedin',
  'instagram',
  'facebook',
  'youtube',
  'twitter',
  'tiktok',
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
  'preferencias_atendimento',
  'imovel_proprio',
  'tamanho_imovel',
  'funcionarios',
  'tem_filhos',
  'filhos',
  'situacao_conjugal',
  'enderecos_entrega',
  'produtos_interesse',
  'campos',
  'tipo',
  'imagem',
  'imagem_redimensionada',
  'socios',
  'bancos',
  'contatos',
];

/**
 * Kept as the enum object, since the mapper compares the type by reference and not by id.
 */
const PERSON = ClienteTiposEnum.pessoaFisica;

/**
 * With no arguments this maps the unchanged fixture, a legal person with no custom field answers.
 * A case therefore names only the fields it is about.
 */
function body(changes: Parameters<typeof profile>[0] = {}, answers: CustomFieldAnswers = []) {
  return ClientProfileCreationMapper.toMap(profile(changes), answers);
}

describe('the registration body', () => {
  // One row for each branch of `kindMember`. The export row shows the same input leaving in two
  // forms: 'EX-01' becomes '01' as the tax number and stays whole in `codigo`.
  it.each([
    [
      'a legal person',
      { type: ClienteTiposEnum.pessoaJuridica },
      '12345678000190',
      { razao_social: 'Mercado Bom Ltda.' },
    ],
    [
      'a natural person',
      { type: PERSON, cnpjCpf: '123.456.789-09', information: information({ children: 2 }) },
      '12345678909',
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
    [
      'an export client',
      { type: ClienteTiposEnum.exportacao, cnpjCpf: 'EX-01' },
      '01',
      { codigo: 'EX-01' },
    ],
  ])(
    'for %s: 59 members in order, the tax number as digits, the kind last',
    (_kind, changes, digits, last) => {
      const sent = body(changes);
      // Comparing the key arrays is what checks the order, because equality between objects
      // ignores it. Appending the keys of `last` also proves that the type's own member closes the
      // body and that nothing else was added.
      expect(Object.keys(sent)).toEqual([...COMMON_KEYS, ...Object.keys(last)]);
      expect(sent.cnpj_cpf).toBe(digits);
      // Needed besides the key check, which would pass even if the closing member held a wrong
      // value.
      expect(sent).toMatchObject(last);
      expect(sent.tipo).toBe(changes.type.id);
    },
  );

  it('writes every member of a legal person as the service expects it', () => {
    // `toEqual` fails on a missing or additional member with a defined value, so a new member in
    // the mapper has to be added here and to `COMMON_KEYS`. The contact is matched with
    // `objectContaining`, so its members not listed here can change without failing this case.
    expect(body()).toEqual({
      cnpj_cpf: '12345678000190',
      nome_fantasia: 'Mercado Bom',
      sobrenome: null,
      inscricao_estadual: null,
      'tipo_contribuicao_id ': 1,
      'regime_tributario_id ': 3,
      telefone: '(11) 3333-4444',
      celular: null,
      email: 'contato@mercado.com.br',
      genero_id: null,
      data_aniversario: null,
      endereco: {
        id_pais: 1,
        id_estado: 35,
        id_cidade: 3550308,
        cep: '01310100',
        endereco: 'Avenida Paulista',
        numero: '1000',
        bairro: 'Bela Vista',
        complemento: 'Sala 5',
        ponto_referencia: 'Perto do metrô',
      },
      data_fundacao: '2024-03-05',
      data_situacao: '2020-11-10',
      capital_social: '100000.00',
      porte: 'ME',
      situacao_receita: 'ATIVA',
      tipo_empresa: 'MATRIZ',
      natureza_juridica: 'Sociedade Limitada',
      atividades_principais: [{ codigo: '47.11-3-02', nome: 'Supermercados' }],
      atividades_secundarias: [],
      observacao: '',
      site: 'https://mercado.com.br',
      linkedin: null,
      instagram: null,
      facebook: null,
      youtube: null,
      twitter: null,
      tiktok: null,
      faixa_preco_produto: ['primeiro_preco_e_combate'],
      oportunidade_promocao: ['com_data_base'],
      grupo: null,
      id_segmento_principal: null,
      id_segmento_intermediario: null,
      id_subsegmento: null,
      classe_produtos_comercializados: ['luxo'],
      gestao_empresa: 2,
      vendedores: [3, 8],
      limite_credito: '5000.00',
      condicao_credito: 28,
      parecer_comercial: 'Bom pagador',
      faturamento_medio_mensal: 'R$ 10.000,00',
      faturamento_medio_anual: 1234.56,
      preferencias_atendimento: {
        interacoes: [],
        receber_visitas: 1,
        demais_preferencias: 'Visitas à tarde',
      },
      imovel_proprio: 1,
      tamanho_imovel: 250,
      funcionarios: 12,
      tem_filhos: null,
      filhos: null,
      situacao_conjugal: null,
      enderecos_entrega: [
        {
          id_cidade: 3550308,
          id_estado: 35,
          id_pais: 1,
          codigo: '',
          cep: '04538-132',
          endereco: 'Rua Funchal',
          complemento: null,
          ponto_referencia: null,
          tipo_endereco: 2,
          numero: '200',
          bairro: 'Vila Olímpia',
        },
      ],
      produtos_interesse: [],
      campos: [],
      tipo: 1,
      imagem: 'data:image/png;base64,AAA',
      imagem_redimensionada: 'data:image/png;base64,AAA',
      socios: [
        {
          nome: 'Ana',
          sobrenome: 'Souza',
          cpf: '123.456.789-09',
          data_nascimento: '1980-05-07',
          participacao_societaria: '50',
        },
      ],
      bancos: [
        {
          banco: 'Banco do Brasil',
          favorecido: 'Mercado Bom',
          cnpj_cpf: '12.345.678/0001-90',
          agencia: '1234',
          conta: '5678-9',
        },
      ],
      contatos: [
        expect.objectContaining({
          nome: 'Bruno',
          data_aniversario: '1990-01-02',
          genero_id: 1,
          id_cargo: 4,
          parentesco_id: null,
          copia_pedido: false,
          info_entrega_faturamento: false,
          solicitacao_cobranca: 1,
          'participacao_compras_contato[]': [],
          cargo: { id: 4, titulo: 'Comprador' },
          campos: [{ '7': 'sim' }],
        }),
      ],
      razao_social: 'Mercado Bom Ltda.',
    });
  });

  // The columns are the case name, `children`, `childrens`, the expected flag and the expected
  // count. With both values null the flag is still true and the count 0. In the last row a
  // `childrens` of 0 forces the count to 0 although `children` is 2, while the flag stays true.
  it.each([
    ['absent', null, null, true, 0],
    ['0', 0, null, false, 0],
    ['2', 2, null, true, 2],
    ['2 with the server count 0', 2, 0, true, 0],
  ])('a natural person with children %s', (_case, children, childrens, has, count) => {
    // The type has to be a natural person here; for the default legal person all three members
    // would be null whatever the counts are.
    const sent = body({ type: PERSON, information: information({ children, childrens }) });
    expect([sent.tem_filhos, sent.filhos, sent.situacao_conjugal]).toEqual([has, count, 'casado']);
  });

  // The answer is a code and not a boolean: no is 2, and null stays null, so an unanswered
  // question can be told from a refusal.
  it.each([
    [true, 1],
    [false, 2],
    [null, null],
  ])('visits wanted %s are sent as %s', (hasVisitors, sent) => {
    const preferences = body({
      information: information({ hasVisitors }),
    }).preferencias_atendimento;
    // Matches only the visits member, leaving the other preferences of the fixture out of the
    // comparison.
    expect(preferences).toMatchObject({ receber_visitas: sent });
  });

  // The rows cover each way through the conversion: currency text, a plain decimal, a plain whole
  // number, text holding no amount, and null, which skips the conversion.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['18000.5', 18000.5],
    ['18000', 18000],
    ['sem valor', null],
    [null, null],
  ])('the yearly turnover %s goes as the number %s', (averageYearly, sent) => {
    // `toBe` compares strictly, so the text '18000' would not pass for the number 18000.
    expect(body({ information: information({ averageYearly }) }).faturamento_medio_anual).toBe(
      sent,
    );
  });

  // One object for each answer keeps the answers in their given order; in a single merged object,
  // JavaScript would list keys such as '12' and '15' in ascending numeric order.
  it('sends the answers as single-member objects, a selection as its option ids', () => {
    expect(
      body({}, [
        ['12', 'texto'],
        ['15', [3, 4]],
      ]).campos,
    ).toEqual([{ '12': 'texto' }, { '15': [3, 4] }]);
  });

  it('a contact without role or flags sends null role members and 0 for the charge request', () => {
    // The gender is set because `contactMap` refuses a contact without one; everything else under
    // test is left out on purpose.
    const bare = new ClientContactProfileEntity({ firstName: 'Caio', gender: GenderEnum.other });
    const [sent] = body({ contacts: [bare] }).contatos as Record<string, unknown>[];
    // The absent role must show up as null in both places that carry it. The order copy flag falls
    // back to false, but the charge request falls back to the number 0.
    expect(sent).toMatchObject({
      id_cargo: null,
      cargo: { id: null, titulo: null },
      copia_pedido: false,
      solicitacao_cobranca: 0,
      campos: [],
    });
  });

  it('without a treasury record sends null registry members', () => {
    const sent = body({ treasuryInformation: null });
    // Inside an array `toEqual` tells null from undefined, so this also proves that the optional
    // reads end in a real null. An undefined member would vanish from the body once written as
    // JSON.
    expect([sent.data_fundacao, sent.data_situacao, sent.capital_social, sent.porte]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row removes one value the mapper requires. The address appears twice because the record
  // and its zipcode are checked separately, and so do the sellers, since a null entry is refused
  // just as a null list is.
  it.each([
    ['no address', { clientAddress: null }],
    ['an address without zipcode', { clientAddress: new ClientAddressEntity({ street: 'Rua' }) }],
    ['no kind', { type: null }],
    ['no information', { information: null }],
    ['an absent seller', { sellers: [null] }],
    ['no seller list', { sellers: null }],
    [
      'a contact without gender',
      { contacts: [new ClientContactProfileEntity({ firstName: 'X' })] },
    ],
  ])('refuses %s before sending', (_case, changes) => {
    // The call is wrapped in a function so that `expect` can catch the error thrown while the body
    // is being built. The pattern covers only the wording shared by all these refusals, not the
    // name of the missing value.
    expect(() => body(changes)).toThrow(/O cadastro do cliente está incompleto/);
  });

  // The rows stand for a day that does not exist, a date already in the ISO form the body uses,
  // and text that is no date at all.
  it.each(['31/02/2024', '2024-03-05', 'ontem'])(
    'refuses the registry date %s',
    (dateFoundation) => {
      // Starts from the fixture's own treasury record, so the founding date is the value under
      // test; the `!` is there because a profile may have no such record.
      const treasuryInformation = profile().treasuryInformation!.copyWith({ dateFoundation });
      // A malformed date has its own error class, distinct from the refusal for an incomplete
      // registration, and `toMap` lets it pass through uncaught.
      expect(() => body({ treasuryInformation })).toThrow(RegistryDateError);
    },
  );
});
