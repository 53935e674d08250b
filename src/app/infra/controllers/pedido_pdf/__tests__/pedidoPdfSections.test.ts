/*
 * Checks the sections of the order document one by one, on node trees and plain strings and
 * without rendering a PDF. A context is built from a few changed members, passed to a section
 * builder, and the texts of the result are compared in reading order. Tables of cases pin down the
 * choices: whose details appear, which columns and rows exist, and what is printed for missing or
 * unreadable values. Expected strings are in Brazilian format, with a point between thousands and
 * a comma before decimals.
 */
import { describe, expect, it } from 'vitest';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { campo, type Json } from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { sellerBlock } from '../pdfHeader';
import {
  clientClosing,
  companyClosing,
  companyItemHeading,
  companyItemRows,
  createPesoConvertidoText,
  currencyCell,
  formatPeso,
  percentCell,
  taxText,
} from '../pdfItems';
import {
  additionalInfo,
  customFieldAnswerText,
  customFieldsInfo,
  showsAdditionalInfo,
} from '../pdfParties';
import { context, item, lines, NB, produto, tableRows } from './pedidoPdfFixtures';

/**
 * The assertion mark is needed because the mapper's result type allows null.
 */
const ownCompany = EmpresaPropostaMapper.fromMap({
  id: 1,
  nome_fantasia: 'Própria Representações',
  razao_social: 'Própria Ltda',
  endereco: 'Av. Brasil',
  numero: '',
  bairro: 'Centro',
})!;

describe('the seller block', () => {
  // Carries both a personal name and a company, so the printed line shows which of the two was
  // chosen.
  const seller = (tipo: number): Json => ({
    id: 7,
    nome: 'Ana',
    sobrenome: 'Lima',
    tipo,
    empresa_representacao: { id: 9, nome_fantasia: 'Lima Representações', endereco: {} },
  });

  // Columns are user, seller type, whether an own company is known, title and first line. In
  // module 1 the own company is printed only when integration is explicitly false; an unset value
  // behaves like true. Without an own company the seller's company steps in, even though the order
  // has a represented one. In module 2 the seller's type decides.
  it.each<[string, Json, number, boolean, string, string]>([
    [
      'module 1, integration off: the own company',
      { system_module: 1, integration: false },
      1,
      true,
      'Representante',
      'Própria Representações',
    ],
    [
      'module 1, integration on: the represented company',
      { system_module: 1, integration: true },
      1,
      true,
      'Representante',
      'Têxtil Sul',
    ],
    [
      'module 1, integration not set: the represented company',
      { system_module: 1 },
      1,
      true,
      'Representante',
      'Têxtil Sul',
    ],
    [
      'module 1 without the own company: the seller’s company',
      { system_module: 1 },
      1,
      false,
      'Representante',
      'Lima Representações',
    ],
    [
      'module 2, a seller of type 1: the seller',
      { system_module: 2 },
      1,
      true,
      'Vendedor',
      'Ana Lima',
    ],
    [
      'module 2, a seller of type 2: the seller’s company',
      { system_module: 2 },
      2,
      true,
      'Representante',
      'Lima Representações',
    ],
  ])('%s', (_, user, tipo, ownKnown, title, firstLine) => {
    const block = sellerBlock(
      context({
        pedido: {
          vendedor: seller(tipo),
          representada: { id: 4, nome_fantasia: 'Têxtil Sul', endereco: {} },
        },
        user,
        context: { represented: ownKnown ? ownCompany : null },
      }),
    );
    // The block starts with its title, followed by the name, so the first two texts identify the
    // choice.
    expect(lines(block).slice(0, 2)).toEqual([title, firstLine]);
  });

  it('the own company’s street without a number ends in "SN" before the district', () => {
    const block = sellerBlock(
      context({
        user: { system_module: 1, integration: false },
        context: { represented: ownCompany },
      }),
    );
    // Street, number mark and district form a single text, so the whole line is compared at once.
    expect(lines(block)).toContain('Av. Brasil SN Centro');
  });
});

describe('the company item table', () => {
  const heading = (itens: Json[]) => lines(companyItemHeading(context({ itens })));

  // The two columns come and go together, and one discounted item is enough to show them for the
  // whole table. A discount of "0.00" counts as none.
  it.each<[string, Json[], boolean]>([
    ['no item with a discount', [item(), item({ desconto: '0.00' })], false],
    ['one item with a discount of 10.00', [item(), item({ desconto: '10.00' })], true],
  ])('%s', (_, itens, shown) => {
    const columns = heading(itens);
    expect(columns.includes('Desconto')).toBe(shown);
    expect(columns.includes('Preço Negociado')).toBe(shown);
  });

  // The second item is there to make the discount columns appear; without it the first row would
  // have no discount cell to check.
  it('prints "-" as the discount of a row without one, and its negotiated price as its price', () => {
    const rows = tableRows(
      companyItemRows(context({ itens: [item(), item({ desconto: '10.00' })] })),
    );
    // Cells 3 to 5 are price, discount and negotiated price. The undiscounted row shows 50,00
    // twice, although its original price is 55,00; the row below keeps the original price because
    // it has a discount.
    expect(rows[0]!.slice(3, 6)).toEqual([`R$${NB}50,00`, '-', `R$${NB}50,00`]);
    expect(rows[1]!.slice(3, 6)).toEqual([`R$${NB}55,00`, '10,00%', `R$${NB}50,00`]);
  });
});

describe('the closing', () => {
  // A second unit with its own id, which makes an order count as mixed when combined with the
  // default item.
  const box = produto({ unidade_medida: { id: 2, titulo: 'Caixa', abreviacao: 'CX' } });
  const entry = (unidade: string): Json => ({
    unidade_de_medida: unidade,
    total_itens: 1,
    total_quantidade: '3',
    total_valor_final: '10.00',
  });

  // Null means that no per-unit row may appear, even though the closure supplies an entry. With
  // mixed units there is one row per entry, or a notice when the entries are empty.
  it.each<[string, Json[], Json[], string[] | null]>([
    ['all items in one unit: no per-unit rows', [item(), item()], [entry('UN')], null],
    [
      'two units: one row per entry',
      [item(), item({ produto: box })],
      [entry('UN'), entry('CX')],
      ['UN', 'CX'],
    ],
    ['two units and no entries', [item(), item({ produto: box })], [], ['Nenhum item disponível']],
  ])('%s', (_, itens, entries, expected) => {
    // Both copies follow the same rule, so each case runs against both closings.
    for (const build of [clientClosing, companyClosing]) {
      const rows = lines(build(context({ itens, closure: { itens_por_unidade_medida: entries } })));
      // Starts after the last heading of the unit table, whichever label the copy uses. A label
      // that isn't found gives -1 + 1 = 0, which is falsy, so the second label is tried.
      const between = rows.slice(
        rows.indexOf('Valor Total') + 1 || rows.indexOf('Valor Final') + 1,
      );
      if (expected === null) {
        // A per-unit row is recognised by its quantity cell: the entry's quantity of 3 is printed
        // as "3,00 UN".
        expect(between.some((line) => /^3,00 (UN|CX)$/.test(line))).toBe(false);
      } else if (expected[0] === 'Nenhum item disponível') {
        expect(between[0]).toBe('Nenhum item disponível');
      } else {
        // The filter drops the other cells and totals, and the comparison then checks number and
        // order of the rows.
        expect(between.filter((line) => /^3,00 (UN|CX)$/.test(line))).toEqual(
          expected.map((unit) => `3,00 ${unit}`),
        );
      }
    }
  });
});

describe('the value cells', () => {
  // A cell is a node, so its text is read through `lines`; both kinds of cell are accepted.
  const textOf = (node: ReturnType<typeof currencyCell>) => lines(node)[0];

  // Null, zero at any precision and unreadable text all become a dash. A negative value keeps its
  // sign as money, -R$ 12,50, but is printed without it as a percentage, 12,50%.
  it.each<[string | null, string, string]>([
    [null, '-', '-'],
    ['0.00', '-', '-'],
    ['0.000', '-', '-'],
    ['abc', '-', '-'],
    ['1234.56', `R$${NB}1.234,56`, '1.234,56%'],
    ['-12.5', `-R$${NB}12,50`, '12,50%'],
  ])('%s gives %s and %s', (value, money, percent) => {
    expect(textOf(currencyCell(value))).toBe(money);
    expect(textOf(percentCell(value))).toBe(percent);
  });

  // The amount decides first: when it is zero, missing or unreadable, the percentage is ignored
  // and a dash follows the label. With a valid amount, an absent percentage leaves two trailing
  // spaces, while an unreadable one still leaves the separating hyphen.
  it.each<[string | null, string | null | undefined, string]>([
    ['0.00', '5.00', 'IPI: -'],
    [null, undefined, 'IPI: -'],
    ['x', undefined, 'IPI: -'],
    ['12.50', '5.00', `IPI:  R$${NB}12,50  - 5,00%`],
    ['12.50', 'x', `IPI:  R$${NB}12,50  - `],
    ['12.50', undefined, `IPI:  R$${NB}12,50  `],
  ])('the tax line of %s at %s', (value, percent, expected) => {
    // Compared exactly, so the double spaces around the amount are part of the expected text.
    expect(taxText('IPI', value, percent)).toBe(expected);
  });

  // A weight that can't be read gives "N/A", unlike the dash of the value cells. The second
  // argument sets the decimals: 1234.5 with 3 becomes 1.234,500.
  it.each<[string | null, string]>([
    [null, 'N/A'],
    ['abc', 'N/A'],
    ['1234.5', '1.234,500'],
  ])('the weight %s', (value, expected) => {
    expect(formatPeso(value, 3)).toBe(expected);
  });

  it('the converted weight carries its unit, empty when absent', () => {
    // The arguments are unit, decimals and weight, so 1.5 with 2 decimals reads "1,50". The space
    // before the unit remains when there is none.
    expect(createPesoConvertidoText('t', 2, 1.5)).toBe('1,50 t');
    expect(createPesoConvertidoText(null, 2, 1.5)).toBe('1,50 ');
  });
});

describe('the additional information', () => {
  // The two template switches that the section consults, one for partial invoicing and one for the
  // base date.
  const template = (aceita: boolean, dataBase: boolean) => ({
    'configuracoes_template_pedido.body.informacoes_adicionais.aceita_faturamento_parcial': aceita,
    'configuracoes_template_pedido.body.informacoes_adicionais.data_base': dataBase,
  });

  // Columns are order changes, template changes, company copy and whether the section appears.
  // Switches alone show nothing; the order must hold a value. Partial invoicing counts as set even
  // when it is false, and needs no template, but a template with its switch off hides it. A base
  // date needs its switch on. An advance condition or a reference is enough alone, and internal
  // notes count only in the company copy.
  it.each<[string, Json, Record<string, unknown> | null, boolean, boolean]>([
    ['nothing to say', {}, template(true, true), false, false],
    [
      'partial invoicing set, no template',
      { aceita_faturamento_parcial: false },
      null,
      false,
      true,
    ],
    [
      'partial invoicing set, template allows it',
      { aceita_faturamento_parcial: true },
      template(true, false),
      false,
      true,
    ],
    [
      'partial invoicing set, template off',
      { aceita_faturamento_parcial: true },
      template(false, false),
      false,
      false,
    ],
    [
      'base date with the template’s base date on',
      { data_base_faturamento: '2024-05-01' },
      template(false, true),
      false,
      true,
    ],
    [
      'only a base date, both template switches off',
      { data_base_faturamento: '2024-05-01' },
      template(false, false),
      false,
      false,
    ],
    [
      'an advance condition',
      { condicao_antecipacao: '10 dias' },
      template(false, false),
      false,
      true,
    ],
    ['a reference', { referencia: 'OC-9' }, template(false, false), false, true],
    [
      'internal notes, client copy',
      { informacoes: 'Ligar antes' },
      template(false, false),
      false,
      false,
    ],
    [
      'internal notes, company copy',
      { informacoes: 'Ligar antes' },
      template(false, false),
      true,
      true,
    ],
  ])('%s', (_, pedido, tpl, isCompany, shown) => {
    const ctx = context({ pedido, template: tpl, context: { isCompany } });
    expect(showsAdditionalInfo(ctx)).toBe(shown);
  });

  it('prints the internal notes only in the company copy', () => {
    // The reference gives both copies something to print, so the client copy is not empty and only
    // the notes differ.
    const pedido = { informacoes: 'Ligar antes', referencia: 'OC-9' };
    const client = lines(additionalInfo(context({ pedido })));
    const company = lines(additionalInfo(context({ pedido, context: { isCompany: true } })));
    expect(client).not.toContain('Observações internas: ');
    // Label and value are separate texts, hence two entries. Other lines and their order are
    // ignored here.
    expect(client).toEqual(expect.arrayContaining(['Ordem de compra: ', 'OC-9']));
    expect(company).toEqual(expect.arrayContaining(['Observações internas: ', 'Ligar antes']));
  });
});

describe('the custom-field answers', () => {
  // Describes a field as configured. It is linked to an answer by the id, and the sub-module
  // defaults to one that is printed.
  const definition = (id: number, fieldType: string, subModule = 1, options?: Json[]) =>
    CustomFieldMapper.fromMap({
      ...campo(id, fieldType),
      ...(options ? { opcoes: options } : {}),
      sub_modulo: { id: subModule, nome: 'Pedido' },
    });
  // A list is stored as chosen option ids and anything else as a plain value, so the type of the
  // value decides the shape of the answer.
  const answered = (id: number, fieldType: string, value: unknown, changes: Json = {}): Json => ({
    campo_personalizado: { ...campo(id, fieldType), ...changes },
    ...(Array.isArray(value) ? { opcoes_ids: value } : { valor: value }),
  });
  // Ids with gaps, so that an id can't be mistaken for a position in the list: 5 has to give
  // "Opção 5".
  const options = [2, 5, 7].map((id) => ({ id, titulo: `Opção ${id}` }));

  // Null means there is no answer text. Multiple selections never give null: without a match or an
  // answer they print a dash, whereas a single selection without a match gives null. An unanswered
  // toggle reads as "Não". Numbers get two decimals unless the answer's field is marked whole, so
  // 1234.5 becomes 1.234,50 and 1234 becomes 1.234. The "integer" kind gives null even with an
  // answer.
  it.each<[string, ReturnType<typeof definition>, Json[], string | null]>([
    ['a number', definition(1, 'number'), [answered(1, 'number', '1234.5')], '1.234,50'],
    [
      'a whole number',
      definition(1, 'number'),
      [answered(1, 'number', '1234', { inteiro: 1 })],
      '1.234',
    ],
    ['a text', definition(1, 'text'), [answered(1, 'text', 'Loja')], 'Loja'],
    ['an unanswered text', definition(1, 'text'), [], null],
    [
      'a multiple selection',
      definition(1, 'select_multiple', 1, options),
      [answered(1, 'select_multiple', [2, 5])],
      'Opção 2, Opção 5',
    ],
    [
      'a multiple selection matching none',
      definition(1, 'select_multiple', 1, options),
      [answered(1, 'select_multiple', [9])],
      '-',
    ],
    ['an unanswered multiple selection', definition(1, 'select_multiple', 1, options), [], '-'],
    [
      'a single selection',
      definition(1, 'select_single', 1, options),
      [answered(1, 'select_single', [7])],
      'Opção 7',
    ],
    [
      'a single selection matching none',
      definition(1, 'select_single', 1, options),
      [answered(1, 'select_single', [9])],
      null,
    ],
    ['a toggle "0"', definition(1, 'toggle'), [answered(1, 'toggle', '0')], 'Não'],
    ['a toggle "1"', definition(1, 'toggle'), [answered(1, 'toggle', '1')], 'Sim'],
    ['an unanswered toggle', definition(1, 'toggle'), [], 'Não'],
    ['an integer field', definition(1, 'integer'), [answered(1, 'integer', '3')], null],
  ])('%s', (_, field, respostas, expected) => {
    // Answers pass through the order's mapper first, so the lookup runs on mapped data and not on
    // the raw map.
    const ctx = context({ pedido: { resposta_campo_personalizado: respostas } });
    expect(customFieldAnswerText(field, ctx.pedido)).toBe(expected);
  });

  it('lists answered fields of sub-modules 1 and 2 only', () => {
    // Fields 3 and 4 must both drop out for different reasons: 3 is answered but belongs to
    // sub-module 3, and 4 belongs to sub-module 1 but has no answer.
    const customFields = [
      definition(1, 'text', 1),
      definition(2, 'text', 2),
      definition(3, 'text', 3),
      definition(4, 'text', 1),
    ];
    const respostas = [1, 2, 3].map((id) => answered(id, 'text', `Resposta ${id}`));
    const ctx = context({
      pedido: { resposta_campo_personalizado: respostas },
      context: { customFields },
    });
    // An exact list, so an extra line would fail. Title and answer share one text here, in the
    // order of the configured fields.
    expect(lines(customFieldsInfo(ctx))).toEqual([
      'Demais informações:',
      'Campo 1: Resposta 1',
      'Campo 2: Resposta 2',
    ]);
  });
});
