/*
 * Serves the event form: loading, saving and deleting an event, plus the lists its pickers page
 * through. Each call goes to the data source's method of the same name, and whatever comes back is
 * returned without a look inside. Nothing is cached, so opening a picker twice asks the data
 * source twice.
 */
import type {
  EventClientPageArgs,
  EventClientRecordsArgs,
  EventContactsArgs,
  EventPickerPageArgs,
  IEventFormRepository,
} from '@/app/domain/repositories/agenda/IEventFormRepository';
import type { EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { IEventFormExternalDatasource } from '@/app/infra/datasources/agenda/IEventFormExternalDatasource';

export class EventFormRepository implements IEventFormRepository {
  constructor(private readonly datasource: IEventFormExternalDatasource) {}

  getEvent(id: number) {
    return this.datasource.getEvent(id);
  }

  getEventInternalMeetingObjectives() {
    return this.datasource.getEventInternalMeetingObjectives();
  }

  save(record: EventFormEntity) {
    return this.datasource.save(record);
  }

  /**
   * The event is identified by `eventId`, not by anything read from the record here. `recorrencia`
   * is a plain string, so the compiler accepts values the data source may not know.
   */
  update(eventId: number, record: EventFormEntity, recorrencia: string) {
    return this.datasource.update(eventId, record, recorrencia);
  }

  /**
   * Null is allowed here, while `update` demands a string.
   */
  delete(eventId: number, recorrencia: string | null) {
    return this.datasource.delete(eventId, recorrencia);
  }

  getClients(args: EventClientPageArgs) {
    return this.datasource.getClients(args);
  }

  getOrders(args: EventClientRecordsArgs) {
    return this.datasource.getOrders(args);
  }

  getInvoices(args: EventClientRecordsArgs) {
    return this.datasource.getInvoices(args);
  }

  getUserContacts(args: EventPickerPageArgs) {
    return this.datasource.getUserContacts(args);
  }

  getClientsContacts(args: EventContactsArgs) {
    return this.datasource.getClientsContacts(args);
  }

  getCompanies(args: EventPickerPageArgs) {
    return this.datasource.getCompanies(args);
  }

  getCompanyContacts(args: EventContactsArgs) {
    return this.datasource.getCompanyContacts(args);
  }
}
