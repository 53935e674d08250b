/*
 * Exercises the whole order template mapping from the top, so the nested mappers are tested
 * through TemplateMapper alone. Each case starts from the demo settings, changes at most one
 * member by its dotted path, and checks either the mapped value or the error. The groups cover
 * switch encodings, optional members, failures, position shifting, namings and equality.
 */
import { describe, expect, it } from 'vitest';
import { TemplateMapper } from '../TemplateMapper';
import { NomenclaturasTemplateMissingError } from '../NomenclaturasTemplateMapper';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { demoSettings, REMOVED, withMember } from './templateFixtures';

const BODY = 'configuracoes_template_pedido.body';
const PEDIDO = 'configuracoes_pedido';

/**
 * Without a path the demo reply is mapped as it is. With one, `withMember` works on a deep copy,
 * so cases do not affect each other. Pass REMOVED to delete the member, since undefined would
 * leave the key in place.
 */
function read(path?: string, value?: unknown) {
  const reply = demoSettings().template;
  return TemplateMapper.fromMap(path ? withMember(reply, path, value) : reply);
}

describe('TemplateMapper switches', () => {
  // This setting is on only for the number 1; even JSON true reads false, and absence does not
  // throw.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['0', 0, false],
    ['the JSON true', true, false],
    ['the text "1"', '1', false],
    ['absent', REMOVED, false],
  ])('a flag-1 setting given %s reads $2', (_, value, expected) => {
    expect(read(`${PEDIDO}.editar`, value).configuracoesPedido.editar).toBe(expected);
  });

  // The opposite encoding to the flag-1 setting: here JSON true is on and 1 is off. Both members
  // run through the same three inputs, and `pick` selects the field to check.
  it.each<[string, string, (t: ReturnType<typeof read>) => boolean, unknown, boolean]>([
    [
      'programar_data_por_dias',
      `${BODY}.programacao.programar_data_por_dias`,
      (t) => t.body.programacao.programarDataPorDias,
      true,
      true,
    ],
    [
      'programar_data_por_dias',
      `${BODY}.programacao.programar_data_por_dias`,
      (t) => t.body.programacao.programarDataPorDias,
      1,
      false,
    ],
    [
      'programar_data_por_dias',
      `${BODY}.programacao.programar_data_por_dias`,
      (t) => t.body.programacao.programarDataPorDias,
      REMOVED,
      false,
    ],
    [
      'somar_outras_despesas_total_pedido',
      `${BODY}.impostos.somar_outras_despesas_total_pedido`,
      (t) => t.body.impostos.somarOutrasDespesasTotalPedido,
      true,
      true,
    ],
    [
      'somar_outras_despesas_total_pedido',
      `${BODY}.impostos.somar_outras_despesas_total_pedido`,
      (t) => t.body.impostos.somarOutrasDespesasTotalPedido,
      1,
      false,
    ],
    [
      'somar_outras_despesas_total_pedido',
      `${BODY}.impostos.somar_outras_despesas_total_pedido`,
      (t) => t.body.impostos.somarOutrasDespesasTotalPedido,
      REMOVED,
      false,
    ],
  ])('%s given %#: only the JSON true is on', (_, path, pick, value, expected) => {
    // `%#` in the title prints the case index, which tells apart the rows that share a name.
    expect(pick(read(path, value))).toBe(expected);
  });
});

describe('TemplateMapper optional members', () => {
  // Each row spoils one optional member by absence, wrong type or unreadable content; the template
  // must still map, with null in that field.
  it.each<[string, unknown, unknown, (t: ReturnType<typeof read>) => unknown]>([
    [
      'exibir_informacoes_adicionais absent',
      `${BODY}.informacoes_adicionais.exibir_informacoes_adicionais`,
      REMOVED,
      (t) => t.body.informacoesAdicionais.exibirInformacoesAdicionais,
    ],
    [
      'a day count sent as text',
      `${BODY}.programacao.quantidade_dias_programacao_pedido`,
      '10',
      (t) => t.body.programacao.quantidadeDiasProgramacaoPedido,
    ],
    [
      'an empty start date',
      `${BODY}.programacao.data_inicio_programacao_pedido`,
      '',
      (t) => t.body.programacao.dataInicioProgramacaoPedido,
    ],
    [
      'an absent start date',
      `${BODY}.programacao.data_inicio_programacao_pedido`,
      REMOVED,
      (t) => t.body.programacao.dataInicioProgramacaoPedido,
    ],
    [
      'an unreadable end date',
      `${BODY}.programacao.data_fim_programacao_pedido`,
      '31/12/2024',
      (t) => t.body.programacao.dataFimProgramacaoPedido,
    ],
    [
      'a numeric end date',
      `${BODY}.programacao.data_fim_programacao_pedido`,
      20241231,
      (t) => t.body.programacao.dataFimProgramacaoPedido,
    ],
    [
      'an empty forecast date',
      `${BODY}.programacao.data_previsao_faturamento`,
      '',
      (t) => t.body.programacao.dataPrevisaoFaturamento,
    ],
    [
      'an absent weight unit',
      `${PEDIDO}.titulo_unidade_conversao_peso_pedido`,
      REMOVED,
      (t) => t.configuracoesPedido.tituloUnidadeConversaoPesoPedido,
    ],
  ])('%s reads as none', (_, path, value, pick) => {
    // `toBeNull` rejects undefined, so a mapper that merely passed an absent member through would
    // fail here.
    expect(pick(read(path as string, value))).toBeNull();
  });

  it('reads a start date-time and the weight distribution text', () => {
    const withDate = read(
      `${BODY}.programacao.data_inicio_programacao_pedido`,
      '2024-03-10T08:30:00',
    );
    // Date months count from zero, so 2 is March, and the expected value is in local time, as the
    // sent text carries no zone.
    expect(withDate.body.programacao.dataInicioProgramacaoPedido).toEqual(
      new Date(2024, 2, 10, 8, 30),
    );
    // The weight distribution travels as text and becomes a number: '0.5' gives 0.5. The failure
    // cases below show the number 0.5 itself being refused.
    expect(
      read(`${PEDIDO}.distribuicao_peso_total_pedido`, '0.5').configuracoesPedido
        .distribuicaoPesoTotalPedido,
    ).toBe(0.5);
  });
});

describe('TemplateMapper failures', () => {
  // The last column is the key the error must carry. It differs from the changed path when the
  // fault lies deeper: replacing `nomenclaturas` with `['Entrega']` is reported at
  // `nomenclaturas[0]`, and a sale type lacking `check` at `tipos_venda[0].check`.
  it.each<[string, string, unknown, string]>([
    [
      'no template object',
      'configuracoes_template_pedido',
      REMOVED,
      'configuracoes_template_pedido',
    ],
    ['no order settings', PEDIDO, null, PEDIDO],
    [
      'a null required switch',
      `${BODY}.informacoes_pedido.exibe_desconto`,
      null,
      `${BODY}.informacoes_pedido.exibe_desconto`,
    ],
    [
      'a missing header flag',
      `${BODY}.informacoes_pedido.tipo_venda.obrigatorio`,
      REMOVED,
      `${BODY}.informacoes_pedido.tipo_venda.obrigatorio`,
    ],
    [
      'a missing client remark flag',
      `${BODY}.informacoes_adicionais.exibe_observacao_cliente`,
      REMOVED,
      `${BODY}.informacoes_adicionais.exibe_observacao_cliente`,
    ],
    [
      'a position sent as text',
      `${BODY}.ordenacao_segundo_nivel.tipo_venda`,
      '1',
      `${BODY}.ordenacao_segundo_nivel.tipo_venda`,
    ],
    [
      'a weight distribution sent as a number',
      `${PEDIDO}.distribuicao_peso_total_pedido`,
      0.5,
      `${PEDIDO}.distribuicao_peso_total_pedido`,
    ],
    [
      'a weight distribution that is no number',
      `${PEDIDO}.distribuicao_peso_total_pedido`,
      'meio',
      `${PEDIDO}.distribuicao_peso_total_pedido`,
    ],
    [
      'a dollar quotation sent as text',
      `${PEDIDO}.cotacao_dolar`,
      '5.42',
      `${PEDIDO}.cotacao_dolar`,
    ],
    ['a single-stock switch sent as 1', `${PEDIDO}.estoque_unico`, 1, `${PEDIDO}.estoque_unico`],
    [
      'a naming that is not an object',
      `${BODY}.nomenclaturas`,
      ['Entrega'],
      `${BODY}.nomenclaturas[0]`,
    ],
    [
      'a sale type without its check',
      `${BODY}.automatizacoes.tipos_venda`,
      [{ id: 1, titulo: 'Venda' }],
      `${BODY}.automatizacoes.tipos_venda[0].check`,
    ],
  ])('%s fails the whole template', (_, path, value, failedKey) => {
    // Catches the error by hand so that both its class and its `key` can be checked. If nothing is
    // thrown the result is undefined, and the class check below fails.
    const error = (() => {
      try {
        read(path, value);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe(failedKey);
  });

  it('fails without a programming naming, naming it in Portuguese', () => {
    // The first two namings are present, so the search for a missing one stops at "programacao".
    const namings = [{ entrega: 'Entrega' }, { faturamento: 'Faturamento' }];
    // Read twice because each `toThrow` checks one aspect: first the class, then the message.
    expect(() => read(`${BODY}.nomenclaturas`, namings)).toThrow(NomenclaturasTemplateMissingError);
    expect(() => read(`${BODY}.nomenclaturas`, namings)).toThrow(
      'Dados inválidos: o modelo de pedido não define a nomenclatura "programacao".',
    );
  });
});

describe('TemplateMapper positions', () => {
  it('shifts the second level past the three first-level fields', () => {
    const { ordenacaoPrimeiroNivel, ordenacaoSegundoNivel } = read().body;
    expect(ordenacaoPrimeiroNivel).toMatchObject({ representada: 1, cliente: 2, vendedor: 3 });
    // The offset is 3, so 4, 5 and 13 come from sent positions 1, 2 and 10.
    expect(ordenacaoSegundoNivel).toMatchObject({
      tipoVenda: 4,
      condicaoPagamento: 5,
      localRedespacho: 13,
    });
  });

  // `extra` is not mapped to any field but still counts, making the offset 4: the same sent
  // positions 1 and 10 now end at 5 and 14.
  it('shifts by the number of first-level keys as sent', () => {
    const first = { representada: 1, cliente: 2, vendedor: 3, extra: 4 };
    const body = read(`${BODY}.ordenacao_primeiro_nivel`, first).body;
    expect(body.ordenacaoSegundoNivel.tipoVenda).toBe(5);
    expect(body.ordenacaoSegundoNivel.localRedespacho).toBe(14);
  });
});

describe('TemplateMapper namings', () => {
  it('takes each naming by precedence within an element, the last element winning', () => {
    // The first element holds two namings and counts only as "entrega", so 'ignorado' is dropped.
    // The second "faturamento" element replaces the older text, and the element with only `outra`
    // is skipped without an error.
    const namings = [
      { entrega: 'Entrega', faturamento: 'ignorado' },
      { faturamento: 'Faturamento antigo' },
      { faturamento: 'Faturamento' },
      { programacao: 'Programação' },
      { outra: 'sem efeito' },
    ];
    expect(read(`${BODY}.nomenclaturas`, namings).body.nomenclaturas).toMatchObject({
      entrega: 'Entrega',
      faturamento: 'Faturamento',
      programacao: 'Programação',
    });
  });

  // Letter case does not matter for a match but accents do: 'FATURAMENTO' selects the billing
  // label, while 'Programação' matches nothing and falls back to the delivery label.
  it.each([
    ['FATURAMENTO', 'Previsão de faturamento'],
    ['programacao', 'Programação'],
    ['Programação', 'Previsão de entrega'],
    ['', 'Previsão de entrega'],
    ['entrega', 'Previsão de entrega'],
  ])('the naming in use %j shows the date as %s', (nomenclatura, shown) => {
    expect(read(`${BODY}.nomenclatura`, nomenclatura).body.nomenclaturaDefinida).toBe(shown);
  });
});

describe('TemplateMapper values', () => {
  // Each `read` builds a new Template, so equality must compare contents rather than references.
  // The two changed replies check that a difference in the order settings and one in a list deep
  // in the body are both noticed.
  it('reads the same reply into equal templates, and a changed one into another', () => {
    expect(read().equals(read())).toBe(true);
    expect(read().equals(read(`${PEDIDO}.editar`, 0))).toBe(false);
    expect(read().equals(read(`${BODY}.automatizacoes.tipos_venda`, []))).toBe(false);
  });
});
