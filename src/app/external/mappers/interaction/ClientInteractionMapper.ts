/*
 * Turns one raw timeline item into the same InteractionEntity the agenda uses, with the same
 * shared readers for date, time and contacts. Client, place, group and author are set to null
 * without looking at the map, so users of a timeline entity cannot rely on them.
 */
import { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { InteractionInvolvedMapper } from './InteractionInvolvedMapper';
import { readInteractionDate, readInvolved, readTimeOfDay } from './interactionReading';

/** One item of a client's or a contact's interaction timeline. */
export class ClientInteractionMapper {
  /**
   * A missing id, date or kind fails the item, but an unknown kind number reads as others.
   */
  static fromMap(map: unknown, path = 'data[]'): InteractionEntity {
    const reader = JsonReader.of(map, path);
    return new InteractionEntity({
      id: reader.requireInt('id'),
      date: readInteractionDate(reader, 'data'),
      time: readTimeOfDay(reader, 'hora_formatado'),
      elapsedTime: reader.optionalText('tempo_passado'),
      interactionTypeEnum: InteractionTypeEnum.fromIndex(reader.requireInt('tipo')),
      title: reader.optionalText('titulo') ?? '',
      description: reader.optionalText('descricao') ?? '',
      contacts: readInvolved(reader, 'pessoas_contatos'),
      user: reader.optionalRecord('usuarios', InteractionInvolvedMapper.fromMap),
      client: null,
      cityName: null,
      stateAbbreviation: null,
      group: null,
      author: null,
    });
  }
}
