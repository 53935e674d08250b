/*
 * Gives an event's client and its people's companies one set of fields, held in an abstract base,
 * while keeping them as two separate classes. Each passes its fields up to the value record and
 * writes its own log text as a block.
 */
import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { agendaBlockText, pick } from '@/app/domain/utils/helpers/agendaDebugText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/**
 * Names the shared field set once for the three constructors; as a type it may refer to a class
 * declared further down.
 */
type Fields = FieldsOf<EventPartyEntity>;

/** The fields shared by an event's client and the companies of its people. */
abstract class EventPartyEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly tradeName: string | null;
  declare readonly legalName: string | null;
  declare readonly logo: string | null;
  declare readonly code: string | null;
  declare readonly cnpj: string | null;
  declare readonly phone: string | null;
  declare readonly address: Endereco | null;
  declare readonly status: number | null;
  declare readonly type: ClienteTiposEnum | null;

  /**
   * Protected, so that code outside goes through one of the two concrete classes, whose
   * constructors are public.
   */
  protected constructor(fields: Fields) {
    super(fields);
  }
}

/** The client or prospect of an event. */
export class EventClientEntity extends EventPartyEntity {
  constructor(fields: Fields) {
    super(fields);
  }

  /**
   * Status is written before the address here, whereas the company's text puts the address first;
   * merging the two lists would change one of the outputs.
   */
  override toString(): string {
    return agendaBlockText(
      'EventClientEntity',
      pick(this as EventClientEntity, [
        'id',
        'tradeName',
        'legalName',
        'logo',
        'code',
        'cnpj',
        'phone',
        'status',
        'address',
        'type',
      ]),
    );
  }
}

/** A represented company of a person involved in an event; `cnpj` comes masked. */
export class EventCompanyEntity extends EventPartyEntity {
  constructor(fields: Fields) {
    super(fields);
  }

  /**
   * The class name leads the text, which tells a company from a client with the same fields in a
   * log.
   */
  override toString(): string {
    return agendaBlockText(
      'EventCompanyEntity',
      pick(this as EventCompanyEntity, [
        'id',
        'tradeName',
        'legalName',
        'logo',
        'code',
        'cnpj',
        'phone',
        'address',
        'status',
        'type',
      ]),
    );
  }
}
