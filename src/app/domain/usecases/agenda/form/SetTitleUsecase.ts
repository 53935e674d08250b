/*
 * Composes an event's title from its type, client, visit objective and reminder data. The event's
 * type id picks the pattern; reminders go on to their own builder, which names a subject or lists
 * the linked orders or invoices. Nothing is stored, so the title can be worked out again after
 * each choice.
 */
import type { EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';

/**
 * Keyed by `visitType`. Each phrase starts with its own space because it is joined straight onto
 * the noun; an unknown code adds nothing.
 */
const OBJECTIVE_PHRASES: Record<number, string> = {
  1: ' de vendas',
  2: ' de rotina',
  3: ' de prospecção',
  4: ' com diretoria ou gerência',
  5: ' de crédito ou cobrança',
  6: ' de resolução de problemas',
  7: ' para apresentação de produtos',
  8: ' de entrega de brindes',
};

/** The word of each kind of reminder: its title's verb, and its button's name. */
export const REMINDER_WORDS: Readonly<Record<number, string>> = {
  1: 'Ligar',
  2: 'Email',
  3: 'Whatsapp',
  4: 'Ações',
  5: 'Videoconferência',
};

/** Without a client, with one; the belongs codes whose reminder names its subject. */
const REMINDER_SUBJECTS: Record<number, [string, string]> = {
  2: ['prospecção', 'prospecção'],
  3: ['problemas comerciais', 'problemas comerciais'],
  5: ['retorno aos clientes', 'retorno ao cliente'],
};

/** "ao pedido 1021", "aos pedidos 1021, 1022" or "a pedidos". */
function linked(singular: string, plural: string, texts: readonly string[]): string {
  if (texts.length === 1) return `ao ${singular} ${texts[0]}`;
  if (texts.length > 1) return `aos ${plural} ${texts.join(', ')}`;
  return `a ${plural}`;
}

/**
 * For client "Acme", reminder type 1 and belongs 8 with orders 1021 and 1022, this gives "Acme -
 * Ligar referente aos pedidos 1021, 1022"; without a client, "Lembrete - Ligar referente a
 * pedidos".
 */
function reminderTitle(event: EventFormEntity, name: string | null): string {
  const word = REMINDER_WORDS[event.reminderType ?? -1] ?? '';
  const lead = `Lembrete - ${word} referente a `;
  const belongs = event.belongs ?? -1;
  const subject = REMINDER_SUBJECTS[belongs];
  if (name === null) {
    if (subject) return lead + subject[0];
    if (belongs === 8) return `${lead}pedidos`;
    if (belongs === 9) return `${lead}faturamentos`;
    return lead;
  }
  const numbers = (list: readonly Pedido[] | null, read: (each: Pedido) => unknown) =>
    (list ?? []).map((each) => String(read(each)));
  const ending = subject
    ? `a ${subject[1]}`
    : belongs === 8
      ? linked(
          'pedido',
          'pedidos',
          numbers(event.orders, (each) => each.numero),
        )
      : belongs === 9
        ? linked(
            'faturamento',
            'faturamentos',
            numbers(event.invoices, (each) => each.codigo),
          )
        : null;
  // A code with no subject and no linked list falls back to the lead, which leaves out the
  // client's name.
  return ending === null ? lead : `${name} - ${word} referente ${ending}`;
}

/** The automatic title of a new event, from what has been chosen so far. */
export class SetTitleUsecase {
  call({ event }: { readonly event: EventFormEntity }): Promise<string> {
    return Promise.resolve(titleOf(event));
  }
}

function titleOf(event: EventFormEntity): string {
  // Only a null or undefined trade name counts as having no client.
  const name = event.client?.tradeName ?? null;
  const prefix = name === null ? '' : `${name} - `;
  const phrase = OBJECTIVE_PHRASES[event.visitType ?? -1] ?? '';
  switch (event.type?.id) {
    case 1:
      // This type keeps the title already on the event.
      return event.title ?? '';
    case 4: {
      const objective = event.internalMeetingObjective;
      // Objective 7 is treated like a missing one: its name stays out of the title.
      const named = objective?.id !== null && objective?.id !== undefined && objective.id !== 7;
      return named
        ? `Reunião Interna -  de ${(objective.title ?? '').toLowerCase()}`
        : 'Reunião Interna - ';
    }
    case 2:
    case 3:
      // Client "Acme", visit type 1 and event type 2 give "Acme - Visita de vendas no cliente".
      return `${prefix}Visita${phrase} ${event.type.id === 2 ? 'no cliente' : 'do cliente'}`;
    case 7:
    case 8:
    case 9:
      return `${prefix}Videoconferência${phrase}${name === null ? '' : ' com o Cliente'}`;
    case 6:
      return reminderTitle(event, name);
    default:
      return '';
  }
}
