/*
 * Holds the form's fixed texts and the tables that turn codes into them. In the recurrence and
 * objective lists an entry's position carries its code, so their order is part of the data; the
 * reminder subjects have a separate table because their list follows another order. The label
 * functions give a general word for a code they do not know.
 */
import { EventEditEnum } from '@/app/domain/enums/agenda/EventEditEnum';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import { TRY_AGAIN_FAILURE } from '@/app/presenter/shared/shellFailureTexts';

/**
 * The index is the recurrence code: "Mensal" at index 3 is type 3, and index 0 means no
 * repetition. Inserting or reordering entries would change the codes.
 */
export const recurrenceOptions = ['Não Repetir', 'Diário', 'Semanal', 'Mensal', 'Anual'];

/** Visit and videoconference objectives; a text's code is its position counted from 1. */
export const objectiveOptions = [
  'Vendas',
  'Rotina',
  'Prospecção',
  'Com Diretoria ou Gerência',
  'Crédito ou Cobrança',
  'Resolução de problemas',
  'Apresentação de produtos',
  'Entrega de Brindes',
  'Outros',
];

/**
 * A position here is not a code: "Pedidos" comes first but has code 8 in BELONGS_TEXTS, and
 * "Tarefas" comes tenth but has code 6. Code 1 has a text there and no entry here.
 */
export const belongsOptions = [
  'Pedidos',
  'Faturamentos',
  'Prospecção',
  'Problemas comerciais',
  'Retornos Corporativos',
  'Retorno aos clientes',
  'Duplicatas a vencer',
  'Duplicatas vencidas',
  'Oportunidade de negócio',
  'Tarefas',
  'Outros',
];

/** What a reminder refers to, by its code. */
export const BELONGS_TEXTS: Record<number, string> = {
  1: 'Propostas e orçamentos',
  2: 'Prospecção',
  3: 'Problemas comerciais',
  4: 'Retornos Corporativos',
  5: 'Retorno aos clientes',
  6: 'Tarefas',
  7: 'Outros',
  8: 'Pedidos',
  9: 'Faturamentos',
  10: 'Duplicatas a vencer',
  11: 'Duplicatas vencidas',
  12: 'Oportunidade de negócio',
};

/** The kind's label while the form runs. */
export function kindLabel(value: number | undefined): string {
  const labels: Record<number, string> = {
    1: 'Compromisso',
    2: 'Visita no cliente',
    3: 'Visita do cliente',
    4: 'Reunião Interna',
    6: 'Lembretes',
    7: 'Videoconferência',
    8: 'Videoconferência',
  };
  // An undefined kind is looked up as -1, which has no entry, so it ends as "Evento", just as code
  // 5 does.
  return labels[value ?? -1] ?? 'Evento';
}

/** The kind's label of a loaded event. */
export function loadedKindLabel(value: number): string {
  // Unlike kindLabel, this gives codes 2 and 3 the same word, so the label does not tell which
  // side makes the visit.
  const labels: Record<number, string> = {
    1: 'Compromisso',
    2: 'Visitas',
    3: 'Visitas',
    4: 'Reunião interna',
    6: 'Lembretes',
    7: 'Videoconferência',
    8: 'Videoconferência',
  };
  return labels[value] ?? 'Evento';
}

/** The server's word for each scope of a change to a recurring event. */
export const SCOPE_TEXTS = new Map<EventEditEnum, string>([
  [EventEditEnum.one, 'ATUAL'],
  [EventEditEnum.thisAndFoward, 'ATUAL_PROXIMOS'],
  [EventEditEnum.all, 'TODOS'],
]);

/**
 * The two failure messages come from shared constants, so a change of wording there reaches this
 * form too.
 */
export const TEXTS = {
  newEvent: 'Novo Evento',
  editEvent: 'Editar Evento',
  removeEvent: 'Remover Evento',
  removeQuestion: 'Deseja realmente remover este evento?',
  chooseClient: 'Escolha um cliente para prosseguir',
  fillTitle: 'Preencha o título do evento para prosseguir',
  sameDates: 'A data de início não pode ser igual à data de término do evento',
  repeatEveryZero: 'O intervalo de repetição não pode ser zero',
  genericFailure: GENERIC_FAILURE_MESSAGE,
  removeFailed: TRY_AGAIN_FAILURE,
};
