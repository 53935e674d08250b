/*
 * Builds the data and fakes behind the actions sheet and finishing tests. actionOrder turns a
 * short OrderCase into raw JSON and sends it through the real PedidoMapper, so the tests work on
 * an order mapped by the app's own code. scheduleTemplate and fakeUsecases supply the schedule
 * rules and the spied calls.
 */
import { vi } from 'vitest';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { ProgramacaoTemplate } from '@/app/domain/entities/template/ProgramacaoTemplate';
import type { TemplateBody } from '@/app/domain/entities/template/TemplateBody';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Json } from './orderViewFixtures';

/**
 * These names become keys of the status's permission record, so they have to match what the mapper
 * reads. PermissionKey is derived from the list.
 */
const PERMISSION_KEYS = [
  'editar',
  'cancelar',
  'restaurar',
  'visualizar',
  'gerar_copia',
  'finalizar',
  'confirmar',
  'faturar',
  'enviar_email',
  'compartilhar_link',
  'excluir',
  'duplicar',
] as const;

export type PermissionKey = (typeof PERMISSION_KEYS)[number];

export interface OrderCase {
  /** The granted permissions; null sends the status without its record. */
  granted?: readonly PermissionKey[] | null;
  codigo?: number;
  /** The item count; null leaves the totals block out. */
  count?: number | null;
  origem?: number;
  /** The represented company's flag; null sends no company, undefined one without the flag. */
  integrado?: number | null | undefined;
  approvable?: boolean;
  /**
   * Left out it becomes false, while null is passed on as null.
   */
  programacaoItem?: boolean | null;
  dataProgramacao?: string | null;
  idProposta?: number | null;
}

export const EVERY_PERMISSION: readonly PermissionKey[] = PERMISSION_KEYS;

/** An order of the demo shape, by the fields the actions sheet and finishing read. */
export function actionOrder(options: OrderCase = {}): Pedido {
  // Null has to stay distinct from undefined, which grants everything. An empty list keeps the
  // record but sends 0 for each key.
  const granted = options.granted === undefined ? EVERY_PERMISSION : options.granted;
  const configuracao: Json | null =
    granted === null
      ? null
      : {
          id: 1,
          configuracao_id: 1,
          status_pedidos_id: 1,
          tipo_usuario: 1,
          ...Object.fromEntries(PERMISSION_KEYS.map((key) => [key, granted.includes(key) ? 1 : 0])),
        };
  const json: Json = {
    id: 42,
    numero: 1064,
    data_emissao: '2025-03-01 10:00:00',
    origem: options.origem ?? 1,
    id_proposta: options.idProposta ?? null,
    programacao_item: options.programacaoItem === undefined ? false : options.programacaoItem,
    data_programacao: options.dataProgramacao ?? null,
    status: { id: 1, titulo: 'Em digitação', codigo: options.codigo ?? 9, configuracao },
  };
  // A count of 0 is kept, since ?? replaces just null and undefined; left out, the count is 2.
  if (options.count !== null) json.valores = { total_count_itens: options.count ?? 2 };
  // Uses in because the key can be present with undefined: { integrado: undefined } sends a
  // company without the flag, {} sends one with 0, and null sends no company.
  const integrado = 'integrado' in options ? options.integrado : 0;
  if (integrado !== null) {
    json.representada =
      integrado === undefined
        ? { id: 9, nome_fantasia: 'Fábrica Sul' }
        : { id: 9, nome_fantasia: 'Fábrica Sul', integrado };
  }
  return PedidoMapper.fromMap(json, options.approvable ?? false);
}

type Schedule = Omit<FieldsOf<ProgramacaoTemplate>, 'startDate' | 'endDate'>;

/** A template body with the schedule rules given (no default date unless asked). */
export function scheduleTemplate(rules: Partial<Schedule> = {}): TemplateBody {
  const programacao = new ProgramacaoTemplate({
    exibeOpcaoProgramacaoItem: true,
    exibeOpcaoProgramacaoCapaPedido: true,
    exibeProgramacaoFechamento: true,
    exibeOpcaoApenasProntaEntrega: false,
    periodoProgramacaoPedido: false,
    dataInicioProgramacaoPedido: null,
    dataFimProgramacaoPedido: null,
    preencherDataPrevisaoFaturamentoDefault: false,
    dataPrevisaoFaturamento: null,
    programarDataPorDias: false,
    quantidadeDiasProgramacaoPedido: null,
    ...rules,
  });
  // The cast covers a body with two fields; code that reads another one gets undefined.
  return { programacao, nomenclaturaDefinida: 'Faturamento' } as TemplateBody;
}

/** Use cases that answer at once, each a spy. */
export function fakeUsecases(finishAnswer: Json = { message: 'Pedido finalizado com sucesso.' }) {
  // A factory, so that each use case has its own spy and calls aren't counted together.
  const done = () => vi.fn(async (_args: unknown) => {});
  return {
    deletePedido: { call: done() },
    cancelarPedido: { call: done() },
    duplicarPedido: { call: done() },
    aprovarPedido: { call: done() },
    restaurarPedido: { call: done() },
    compartilharLink: { call: vi.fn(async (_args: unknown) => 'https://pedidos.example/p/42') },
    finalizarPedido: { call: vi.fn(async (_args: unknown) => finishAnswer) },
    sendEmail: { call: done() },
  };
}
