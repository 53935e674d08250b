/*
 * Checks how a proposal template is read by changing one member of a complete fixture at a time.
 * The first group covers the fixed naming texts. The second covers values passed through unchanged
 * and the exact key reported when one bad member fails the whole template.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { TemplatePropostaMapper } from '../TemplatePropostaMapper';
import { demoProposalTemplate, REMOVED, withMember } from '../../__tests__/templateFixtures';

/**
 * `path` is relative to the template, so it lacks the `data` prefix that the error keys carry;
 * `REMOVED` as the value stands for an absent member.
 */
function read(path?: string, value?: unknown) {
  const template = demoProposalTemplate();
  return TemplatePropostaMapper.fromMap(path ? withMember(template, path, value) : template);
}

/**
 * Returns undefined when the read succeeds, so a case that should fail shows up as a key mismatch.
 * Errors of another type are rethrown and cannot pass for a read failure.
 */
function failedKey(path: string, value: unknown): string | undefined {
  try {
    read(path, value);
  } catch (error) {
    if (error instanceof JsonReadError) return error.key;
    throw error;
  }
  return undefined;
}

describe('TemplatePropostaMapper namings', () => {
  // The last column is in the order entrega, faturamento, programacao, fechamento, whatever the
  // order sent: the "all four" row sends them reversed and still fills the same slots.
  it.each<[string, unknown, (string | null)[]]>([
    ['Entrega and Fechamento', ['Entrega', 'Fechamento'], ['Entrega', null, null, 'Fechamento']],
    [
      'all four',
      ['Fechamento', 'Programação', 'Faturamento', 'Entrega'],
      ['Entrega', 'Faturamento', 'Programação', 'Fechamento'],
    ],
    ['a lower-case naming', ['entrega'], [null, null, null, null]],
    ['a naming without its accent', ['Programacao'], [null, null, null, null]],
    ['no list', REMOVED, [null, null, null, null]],
  ])('%s', (_, namings, [entrega, faturamento, programacao, fechamento]) => {
    const { nomenclaturas } = read('nomenclaturas', namings);
    expect(nomenclaturas).toHaveLength(1);
    expect(nomenclaturas[0]).toMatchObject({ entrega, faturamento, programacao, fechamento });
  });
});

describe('TemplatePropostaMapper reads', () => {
  it('keeps the header positions as sent', () => {
    // Position 1 is then held by both `tipo_venda` and `representada`; duplicates are neither
    // rejected nor renumbered.
    const positions = read('capa.ordenacao_campos_capa.tipo_venda', 1).capa.ordenacaoCamposCapa;
    expect(positions).toMatchObject({ tipoVenda: 1, representada: 1, localRedespacho: 13 });
  });

  it('reads the freight type with its carrier', () => {
    // The nested carrier flag is independent of its parent: turning it off leaves `exibeTipoFrete`
    // on.
    const freight = read('capa.campos.tipo_frete.transportadora.exibe_transportadora', false).capa
      .campos.tipoFrete;
    expect(freight.exibeTipoFrete).toBe(true);
    expect(freight.transportadora.exibeTransportadora).toBe(false);
  });

  // Each row gives the changed path, its new value and the expected error key, which is the path
  // prefixed with `data.`. A list element adds its index: in `['Entrega', 2]` the text at 0 passes
  // and the number fails at `[1]`.
  it.each<[string, string, unknown, string]>([
    [
      'additional information without its show flag',
      'informacoes_adicionais.exibir_informacoes_adicionais',
      REMOVED,
      'data.informacoes_adicionais.exibir_informacoes_adicionais',
    ],
    [
      'a freight type without its required flag',
      'capa.campos.tipo_frete.obrigatorio',
      REMOVED,
      'data.capa.campos.tipo_frete.obrigatorio',
    ],
    [
      'a freight type without carrier settings',
      'capa.campos.tipo_frete.transportadora',
      REMOVED,
      'data.capa.campos.tipo_frete.transportadora',
    ],
    [
      'a position sent as text',
      'capa.ordenacao_campos_capa.vendedor',
      '3',
      'data.capa.ordenacao_campos_capa.vendedor',
    ],
    [
      'a validity in days sent as text',
      'automatizacoes.programacao.quantidade_dias_validade_proposta',
      '15',
      'data.automatizacoes.programacao.quantidade_dias_validade_proposta',
    ],
    ['namings that are not a list', 'nomenclaturas', 'Entrega', 'data.nomenclaturas'],
    ['a naming that is not a text', 'nomenclaturas', ['Entrega', 2], 'data.nomenclaturas[1]'],
    ['no naming in use', 'nomenclatura', null, 'data.nomenclatura'],
    ['no taxes', 'impostos', REMOVED, 'data.impostos'],
  ])('%s fails the whole template', (_, path, value, key) => {
    expect(failedKey(path, value)).toBe(key);
  });
});
