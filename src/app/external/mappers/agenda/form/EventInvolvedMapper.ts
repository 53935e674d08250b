/*
 * Turns the people attached to an agenda event into EventInvolvedEntity objects. An event entry
 * wraps the person in a nested member, while a people-list item is the person itself; both routes
 * end in the same reading of the person's keys and differ in where the type label comes from. The
 * grouped mapper reads the entry list once, then sends each matching entry, with its own path,
 * through the single-entry mapper.
 */
import {
  EventInvolvedEntity,
  EventInvolvedTypesEntity,
} from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { EventCompanyMapper } from './EventPartyMappers';

/**
 * Strings pass unchanged and other values become their JSON text, so 5 gives "5" and null gives
 * "null".
 */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The person's own keys, shared by an event's entries and the people lists. */
function person(reader: JsonReader, type: string): EventInvolvedEntity {
  return new EventInvolvedEntity({
    id: reader.requireInt('id'),
    name: reader.requireText('nome'),
    company: reader.optionalRecord('representada', EventCompanyMapper.fromMap),
    purchaseParticipationTypes: (reader.optionalList('participacoes') ?? []).map(textForm),
    image: reader.optionalText('imagem_url'),
    type,
    mainContact: reader.optionalBool('contato_principal') ?? false,
    role: reader.optionalMap('cargo')?.optionalText('titulo') ?? null,
    cellphone: reader.optionalText('celular'),
    phone: reader.optionalText('telefone'),
    email: reader.optionalText('email'),
    code: reader.optionalText('codigo'),
  });
}

export class EventInvolvedMapper {
  /** One "envolvidos" entry of an event: the label comes from the entry's link ids. */
  static fromMapEditEvent(entry: unknown, path = 'envolvidos[]'): EventInvolvedEntity {
    const reader = JsonReader.of(entry, path);
    // The first member found in this order holds the person. With none of them, the required read
    // below is made on "comercial".
    const key = ['comercial', 'representada_contato', 'cliente_contato'].find((each) =>
      reader.has(each),
    );
    // The label is independent of the member chosen above: { comercial, id_cliente_contato: 3 } is
    // read from "comercial" yet labelled "cliente". The represented-company link wins when both
    // ids are there.
    const type = reader.has('id_representada_contato')
      ? 'representada'
      : reader.has('id_cliente_contato')
        ? 'cliente'
        : 'usuário interno';
    return person(reader.requireMap(key ?? 'comercial'), type);
  }

  /** An item of a people list, labelled by its person kind. */
  static fromMap(map: unknown, path = 'data[]'): EventInvolvedEntity {
    const reader = JsonReader.of(map, path);
    // Lower-cased to match the spelling of the entry labels; "Cliente" becomes "cliente", and no
    // label at all becomes "".
    const label = reader.optionalText('tipo_pessoa_nome') ?? reader.optionalText('tipo_nome') ?? '';
    return person(reader, label.toLowerCase());
  }
}

/** The event's people, sorted into the three lists by the member each entry carries. */
export class EventInvolvedTypesMapper {
  static fromMap(record: unknown, path = 'data'): EventInvolvedTypesEntity {
    const reader = JsonReader.of(record, path);
    const entries =
      reader.optionalRecordList('envolvidos', (map, at) => ({
        map,
        at,
        has: JsonReader.of(map, at),
      })) ?? [];
    // Membership goes by key, so an entry with none of the three members lands in no list.
    const withMember = (member: string) =>
      entries
        .filter(({ has }) => has.has(member))
        .map(({ map, at }) => EventInvolvedMapper.fromMapEditEvent(map, at));
    return new EventInvolvedTypesEntity({
      commercial: withMember('comercial'),
      client: withMember('cliente_contato'),
      company: withMember('representada_contato'),
    });
  }
}
