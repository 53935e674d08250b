/*
 * Checks how proposal lines, added products, closings and e-mails are read from JSON, and how
 * e-mails are written back. Small factories build a valid record, and each test changes just the
 * members it is about. Reads that may be refused go through attempt, which turns the error into a
 * marker that can stand in a table beside ordinary values.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { ContatoEmailPropostaMapper } from '../email/ContatoEmailPropostaMapper';
import { EmailPropostaMapper } from '../email/EmailPropostaMapper';
import { FechamentoPropostaMapper } from '../FechamentoPropostaMapper';
import { ItemPropostaMapper } from '../ItemPropostaMapper';
import { ProdutoAdicionadoPropostaMapper } from '../ProdutoAdicionadoPropostaMapper';

type Json = Record<string, unknown>;
/**
 * Stands for a refused read in the expected column. It is compared by identity, so no value under
 * test may equal this text.
 */
const FAILS = 'a leitura falha';

function attempt<T>(read: () => T): T | typeof FAILS {
  try {
    return read();
  } catch (error) {
    // An error of another class, such as a TypeError, fails the test here instead of passing as a
    // refused read.
    expect(error).toBeInstanceOf(JsonReadError);
    return FAILS;
  }
}

/**
 * Shared by the line and the row factories; the id 601 comes back below as idProdutoOpcao.
 */
const option = { id: 601, titulo: 'Embalagem padrão' };

/**
 * changes is spread last and can replace the whole product, as { produto: null } does, while
 * product alters single members inside it. The amounts are texts because numbers would be refused.
 */
const item = (changes: Json = {}, product: Json = {}): Json => ({
  id: 1,
  sequencia: 1,
  quantidade: '2.000',
  preco: '10.00',
  preco_original: '12.00',
  desconto: '5.00',
  peso: '1.000',
  id_produtos_representadas_opcoes: 7,
  id_produtos_representada: 8,
  id_produto_representada_opcao_item: 9,
  produto_opcao: option,
  produto: {
    id: 1001,
    nome: 'Arroz',
    unidade_medida: { id: 1, abreviacao: 'UN' },
    fotos: [{ logo_url: 'a.png' }],
    ...product,
  },
  ...changes,
});

/**
 * This record has no photos, so fotoUrl is null unless a test adds them. The two ids in
 * produto_representada_opcao differ, so that swapping them would show.
 */
const row = (changes: Json = {}): Json => ({
  id: 10011,
  preco_original_tabela: '129.90',
  produto: { nome: 'Arroz', codigo_produto: 'SA', unidade_medida: { abreviacao: 'FD' } },
  produto_opcao: option,
  produto_representada_opcao: { id: 70, id_produtos_representadas: 80 },
  ...changes,
});

describe('ItemPropostaMapper', () => {
  // The three outcomes of a lenient amount: parsed, present but not numeric, and of the wrong JSON
  // type. Only the last one fails the line.
  it.each<[unknown, unknown]>([
    ['2.5', 2.5],
    ['abc', null],
    [2.5, FAILS],
  ])('quantidade %j gives %j', (quantidade, expected) => {
    const read = attempt(() => ItemPropostaMapper.fromMap(item({ quantidade })));
    expect(read === FAILS ? read : read.quantidade).toBe(expected);
  });

  it('reads the taxes only when sent, and the photo only from a non-empty list', () => {
    // The factory sends no taxes and one photo, so this is the case of absent taxes with a
    // picture.
    const bare = ItemPropostaMapper.fromMap(item());
    expect([bare.subtotal, bare.icmsValor, bare.logoUrl]).toEqual([null, null, 'a.png']);
    const taxed = ItemPropostaMapper.fromMap(
      item({ subtotal: '20.00', icms_valor: '1.40' }, { fotos: [] }),
    );
    expect([taxed.subtotal, taxed.icmsValor, taxed.logoUrl]).toEqual([20, 1.4, null]);
    // The same icms_valor must reach the nested product, which reads it from the line.
    expect(taxed.produto.icmsValor).toBe(1.4);
  });

  // The quantity is formatted with a point for thousands, a comma and two decimals. Without an
  // abbreviation there is no formatted text at all, not a bare number.
  it.each<[unknown, unknown]>([
    ['UN', '1.234,50 UN'],
    [null, null],
  ])('formats 1234.5 with the abbreviation %j as %j', (abreviacao, expected) => {
    const read = ItemPropostaMapper.fromMap(
      item({ quantidade: '1234.5' }, { unidade_medida: { id: 1, abreviacao } }),
    );
    expect(read.formattedQuantity).toBe(expected);
  });

  // Both members are demanded by ProdutoPropostaMapper, so their absence surfaces through the
  // line's own mapper.
  it('fails without its product or the product option', () => {
    expect(attempt(() => ItemPropostaMapper.fromMap(item({ produto: null })))).toBe(FAILS);
    expect(attempt(() => ItemPropostaMapper.fromMap(item({ produto_opcao: null })))).toBe(FAILS);
  });

  it('a copy with the fetched photo differs only by it', () => {
    const read = ItemPropostaMapper.fromMap(item());
    // withImagem leaves read as it was, which is why the original can still be compared with the
    // copy.
    const copy = read.withImagem(new Uint8Array([1, 2]));
    expect(copy.equals(read)).toBe(false);
    // Two separate arrays with the same bytes count as equal, so the picture is compared by
    // content and not by reference.
    expect(copy.equals(read.withImagem(new Uint8Array([1, 2])))).toBe(true);
  });
});

describe('ProdutoAdicionadoPropostaMapper', () => {
  // Only plain numeric text passes, and it comes back in both forms. Unlike the line's lenient
  // amounts, a text that is no number fails instead of giving null.
  it.each<[unknown, unknown]>([
    ['129.90', [129.9, '129.90']],
    [undefined, FAILS],
    ['R$ 129,90', FAILS],
    [129.9, FAILS],
  ])('preco_original_tabela %j gives %j', (preco, expected) => {
    const read = attempt(() =>
      ProdutoAdicionadoPropostaMapper.fromMap(row({ preco_original_tabela: preco })),
    );
    expect(
      read === FAILS ? read : [read.precoOriginalTabela, read.precoOriginalTabelaTexto],
    ).toEqual(expected);
  });

  it('a row without its product has no name, code, unit or picture but is read', () => {
    // Setting the member to undefined overrides the factory's product, and the reader treats it as
    // absent.
    const read = ProdutoAdicionadoPropostaMapper.fromMap(row({ produto: undefined }));
    expect([read.nome, read.codigoProduto, read.abreviacao, read.fotoUrl]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The ids still arrive because they come from the option (601) and from
    // produto_representada_opcao (70 and 80), not from the product.
    expect([
      read.idProdutoOpcao,
      read.idProdutoRepresentadaOpcao,
      read.idProdutosRepresentadas,
    ]).toEqual([601, 70, 80]);
  });
});

describe('FechamentoPropostaMapper', () => {
  it('reads an empty closing as a record with every field empty', () => {
    const read = FechamentoPropostaMapper.fromMap({});
    // Going through Object.values covers a field added later as well: one that does not default to
    // null would break this.
    expect(Object.values(read).every((value) => value === null)).toBe(true);
  });

  // The opposite of the amounts in a line, where the text is read and the number is refused.
  it('takes the totals as JSON numbers only', () => {
    expect(FechamentoPropostaMapper.fromMap({ preco_total: 12.5 }).precoTotal).toBe(12.5);
    expect(attempt(() => FechamentoPropostaMapper.fromMap({ preco_total: '12.5' }))).toBe(FAILS);
  });
});

/**
 * padrao is sent as 1 and is expected back as the boolean true.
 */
const template: Json = {
  id: 1,
  configuracao_id: 1,
  email_template_tipo_id: 2,
  titulo: 'Proposta',
  padrao: 1,
  local_anexo: 'rodape',
  formalidade: 'formal',
  tratamento_nome: 'nome',
  tratamento_final: 'Att.',
  corpo_email_view: '<p>x</p>',
  assinatura_email_view: '<p>y</p>',
};

/**
 * Only the main recipients are given; both copy lists are left out so that their defaults can be
 * seen.
 */
const email = (changes: Json = {}): Json => ({
  contatos: { destinatarios: [{ id: 1, email: 'a@b.com', nome: 'Ana' }] },
  assunto: 'Proposta 12',
  corpo_email: '<p>Olá</p>',
  nome_anexo: 'proposta.pdf',
  template_email: template,
  ...changes,
});

describe('EmailPropostaMapper', () => {
  it('writes back only the recipients, subject and body, the missing lists empty', () => {
    const read = EmailPropostaMapper.fromMap(email());
    expect(read.templateEmail.padrao).toBe(true);
    // nome_anexo and template_email were read but must not be written. Contact members that were
    // never sent are written as null, and the copy lists as empty arrays.
    expect(EmailPropostaMapper.toMap(read)).toEqual({
      contatos: {
        destinatarios: [
          {
            id: 1,
            nome: 'Ana',
            sobrenome: null,
            nome_completo: null,
            email: 'a@b.com',
            imagem_url: null,
            cargo: null,
            genero_id: null,
          },
        ],
        destinatarios_copia: [],
        destinatarios_copia_oculta: [],
      },
      assunto: 'Proposta 12',
      corpo_email: '<p>Olá</p>',
    });
  });

  // toEqual ignores the order of keys, so the order is checked on its own through Object.keys.
  it('writes a recipient in the service order', () => {
    const contact = ContatoEmailPropostaMapper.fromMap({ id: 1, email: 'a@b.com' });
    expect(Object.keys(ContatoEmailPropostaMapper.toMap(contact))).toEqual([
      'id',
      'nome',
      'sobrenome',
      'nome_completo',
      'email',
      'imagem_url',
      'cargo',
      'genero_id',
    ]);
  });

  // The signature may be missing but the template may not, and an empty array does not pass for
  // the "contatos" object.
  it.each<[string, Json, boolean]>([
    ['without a signature', { usuario_assinatura: undefined }, true],
    ['without the template', { template_email: undefined }, false],
    ['with "contatos" that is not an object', { contatos: [] }, false],
  ])('a reply %s is read: $2', (_, changes, read) => {
    expect(attempt(() => EmailPropostaMapper.fromMap(email(changes))) !== FAILS).toBe(read);
  });

  // Equality leaves destinatarios_copia out, so it cannot be used to notice that a copy recipient
  // was added.
  it('compares messages without their copy recipients', () => {
    const copied = email({
      contatos: {
        destinatarios: [{ id: 1, email: 'a@b.com' }],
        destinatarios_copia: [{ id: 2, email: 'c@d.com' }],
      },
    });
    const plain = email({ contatos: { destinatarios: [{ id: 1, email: 'a@b.com' }] } });
    expect(EmailPropostaMapper.fromMap(copied).equals(EmailPropostaMapper.fromMap(plain))).toBe(
      true,
    );
  });
});
