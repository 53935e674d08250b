/*
 * Checks the title suggested for an event, one table row per combination of fields. Visits, video
 * calls, reminders and internal meetings build theirs from the kind, the client and the details
 * chosen, while kind 1 keeps the title it already has. The small builders below make just enough
 * of each entity for the title to be read from it.
 */
import { describe, expect, it } from 'vitest';
import { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import { EventFormEntity, type EventFields } from '@/app/domain/entities/agenda/EventEntity';
import { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { SetTitleUsecase } from '../SetTitleUsecase';

/**
 * The trade name is what the titles show; the legal name is null, so no row depends on it.
 */
const SOL = new EventClientEntity({
  ...{ id: 1, tradeName: 'Mercado Sol', legalName: null, logo: null, code: null, cnpj: null },
  ...{ phone: null, address: null, status: 1, type: ClienteTiposEnum.pessoaJuridica },
});

/**
 * The list position serves as the id, so a title showing 1021 proves that the order's number is
 * used and not its id.
 */
const orders = (...numbers: number[]) => numbers.map((numero, i) => new Pedido(i, { numero }));
/**
 * Invoices are built from the same class as orders but carry a code, which is the text the title
 * lists.
 */
const invoices = (...codes: string[]) => codes.map((codigo, i) => new Pedido(i, { codigo }));
const kind = (id: number) => AgendaTiposEnum.fromId(id);
const objective = (id: number, title: string) => new EventObjectivesEntity({ id, title });

describe('SetTitleUsecase', () => {
  // Each row gives the expected title, then the event's fields. Linked orders decide the wording:
  // two give "aos pedidos 1021, 1022", one gives "ao pedido 1021" and none gives "a pedidos". A
  // reminder without a client starts with "Lembrete", and so does one with a client when it
  // belongs to 4.
  it.each<[string, EventFields]>([
    ['Mercado Sol - Visita de vendas no cliente', { type: kind(2), client: SOL, visitType: 1 }],
    ['Mercado Sol - Visita do cliente', { type: kind(3), client: SOL, visitType: 9 }],
    ['Visita de prospecção no cliente', { type: kind(2), visitType: 3 }],
    [
      'Mercado Sol - Videoconferência para apresentação de produtos com o Cliente',
      { type: kind(8), client: SOL, visitType: 7 },
    ],
    ['Videoconferência', { type: kind(7) }],
    [
      'Mercado Sol - Ligar referente aos pedidos 1021, 1022',
      { type: kind(6), client: SOL, reminderType: 1, belongs: 8, orders: orders(1021, 1022) },
    ],
    [
      'Mercado Sol - Ligar referente ao pedido 1021',
      { type: kind(6), client: SOL, reminderType: 1, belongs: 8, orders: orders(1021) },
    ],
    [
      'Mercado Sol - Ligar referente a pedidos',
      { type: kind(6), client: SOL, reminderType: 1, belongs: 8 },
    ],
    [
      'Mercado Sol - Email referente aos faturamentos NF1, NF2',
      { type: kind(6), client: SOL, reminderType: 2, belongs: 9, invoices: invoices('NF1', 'NF2') },
    ],
    ['Lembrete - Whatsapp referente a prospecção', { type: kind(6), reminderType: 3, belongs: 2 }],
    [
      'Mercado Sol - Whatsapp referente a retorno ao cliente',
      { type: kind(6), client: SOL, reminderType: 3, belongs: 5 },
    ],
    [
      'Lembrete - Whatsapp referente a retorno aos clientes',
      { type: kind(6), reminderType: 3, belongs: 5 },
    ],
    ['Lembrete - Email referente a ', { type: kind(6), client: SOL, reminderType: 2, belongs: 4 }],
    ['Lembrete -  referente a pedidos', { type: kind(6), belongs: 8 }],
    ['Mercado Sol -  referente a prospecção', { type: kind(6), client: SOL, belongs: 2 }],
    ['Reunião Interna - ', { type: kind(4), internalMeetingObjective: objective(7, 'Outros') }],
    [
      'Reunião Interna -  de treinamento',
      { type: kind(4), internalMeetingObjective: objective(3, 'Treinamento') },
    ],
    ['Título anterior', { type: kind(1), title: 'Título anterior' }],
    ['', { type: kind(1) }],
    ['', { type: kind(0), client: SOL }],
  ])('"%s"', async (title, fields) => {
    // The use case answers with a promise, and the match is exact, so trailing and double spaces
    // in the rows count.
    await expect(new SetTitleUsecase().call({ event: new EventFormEntity(fields) })).resolves.toBe(
      title,
    );
  });
});
