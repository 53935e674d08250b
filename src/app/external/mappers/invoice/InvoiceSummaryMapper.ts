/*
 * Turns the invoice summary reply into an InvoiceSummaryEntity with a client breakdown nested in
 * it. The member cliente is read twice, once directly for the totals and once through the
 * breakdown mapper, and the two readings round its count differently.
 */
import { InvoiceClientInformativeStatusEntity } from '@/app/domain/entities/invoice/InvoiceClientInformativeStatusEntity';
import { InvoiceSummaryEntity } from '@/app/domain/entities/invoice/InvoiceSummaryEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class InvoiceClientInformativeStatusMapper {
  /** Counts are cut to whole numbers toward zero. */
  static fromJson(map: unknown, path = 'cliente'): InvoiceClientInformativeStatusEntity {
    const reader = JsonReader.of(map, path);
    // Only the three counts lose their fraction, so 7.9 becomes 7; the percentages and the average
    // ticket keep theirs.
    return new InvoiceClientInformativeStatusEntity({
      valor: Math.trunc(reader.requireNumber('valor')),
      novos: Math.trunc(reader.requireNumber('novos')),
      recorrentes: Math.trunc(reader.requireNumber('recorrentes')),
      novosPct: reader.requireNumber('novos_pct'),
      recorrentesPct: reader.requireNumber('recorrentes_pct'),
      ticketMedio: reader.requireNumber('ticket_medio'),
    });
  }
}

export class InvoiceSummaryMapper {
  /** The counts of clients and notes are taken up to whole numbers. */
  static fromMap(map: unknown, path = ''): InvoiceSummaryEntity {
    const reader = JsonReader.of(map, path);
    // The sections cliente, nota_fiscal and faturamento are required, and a reply lacking one of
    // them fails; only the unit may be null.
    const client = reader.requireMap('cliente');
    const note = reader.requireMap('nota_fiscal');
    // For a cliente.valor of 10.2, totalClients is 11 while clientStatus.valor is 10; whole
    // numbers come out the same in both.
    return new InvoiceSummaryEntity({
      totalClients: Math.ceil(client.requireNumber('valor')),
      totalOrders: Math.ceil(note.requireNumber('total_nota_fiscal')),
      paid: reader.requireMap('faturamento').requireNumber('valor'),
      clientAverage: client.requireNumber('ticket_medio'),
      orderAverage: note.requireNumber('ticket_medio_nota_fiscal'),
      unit: reader.optionalText('measurement_unit'),
      clientStatus: reader.requireRecord('cliente', InvoiceClientInformativeStatusMapper.fromJson),
    });
  }
}
