/*
 * Turns one raw agenda item into an InteractionEntity. The id, the date text and the kind are
 * required, while the other members may be absent. Date, time and contacts go through the shared
 * readers, and the nested client and people through their own mappers.
 */
import { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { InteractionClientMapper } from './InteractionClientMapper';
import { InteractionInvolvedMapper } from './InteractionInvolvedMapper';
import { readInteractionDate, readInvolved, readTimeOfDay } from './interactionReading';

/** One item of the agenda's interaction list: with its client, place, group and author. */
export class ActivitiesInteractionMapper {
  /**
   * The title is fixed to null here, whereas the timeline mapper gives an empty text when it is
   * missing. A missing description becomes an empty text in both.
   */
  static fromMap(map: unknown, path = 'data[]'): InteractionEntity {
    const reader = JsonReader.of(map, path);
    // City and state are optional separately: without cidade both are null, and a city without
    // estado keeps its name and loses only the abbreviation.
    const city = reader.optionalMap('cidade');
    return new InteractionEntity({
      id: reader.requireInt('id'),
      date: readInteractionDate(reader, 'data'),
      time: readTimeOfDay(reader, 'hora_formatado'),
      elapsedTime: reader.optionalText('tempo_passado'),
      interactionTypeEnum: InteractionTypeEnum.fromIndex(reader.requireInt('tipo')),
      title: null,
      description: reader.optionalText('descricao') ?? '',
      user: reader.optionalRecord('usuarios', InteractionInvolvedMapper.fromMap),
      client: reader.optionalRecord('cliente', InteractionClientMapper.fromMap),
      contacts: readInvolved(reader, 'pessoas_contatos'),
      cityName: city?.optionalText('nome') ?? null,
      stateAbbreviation: city?.optionalMap('estado')?.optionalText('sigla') ?? null,
      group: reader.optionalRecord('grupo', InteractionInvolvedMapper.fromMap),
      author: reader.optionalRecord('usuario_autor', InteractionInvolvedMapper.fromMap),
    });
  }
}
