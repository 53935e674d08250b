/*
 * Turns the server's description of a custom field, as a parsed object or as JSON text, into an
 * immutable entity. Options, answer and sub-module go to their own mappers, each given a longer
 * path so that a read error names the exact spot.
 */
import { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldEnum } from '@/components/domain/enums/CustomFieldEnum';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CustomFieldAnswerMapper } from './CustomFieldAnswerMapper';
import { CustomFieldModuleMapper } from './CustomFieldModuleMapper';
import { CustomFieldOptionsMapper } from './CustomFieldOptionsMapper';

export class CustomFieldJsonError extends Error {
  constructor() {
    super('Dados inválidos: o campo personalizado não está em JSON válido.');
    this.name = 'CustomFieldJsonError';
  }
}

/** The server's switches: only the number 1 is on; a text "1" or a JSON true is not. */
function isOne(reader: JsonReader, key: string): boolean {
  return reader.raw(key) === 1;
}

export class CustomFieldMapper {
  /** Malformed input fails the whole field, and with it the list being read. */
  static fromMap(map: unknown, path = 'campo_personalizado'): CustomFieldEntity {
    const reader = JsonReader.of(map, path);
    const id = reader.requireInt('id');
    const order = reader.requireInt('ordem');
    const status = reader.requireInt('status');
    const required = isOne(reader, 'obrigatorio');
    const integer = isOne(reader, 'inteiro');
    const blocked = isOne(reader, 'bloqueado');
    // A missing or null list gives no options. The index goes into the path, so a bad second
    // option is reported under "opcoes[1]".
    const options = (reader.optionalList('opcoes') ?? []).map((option, index) =>
      CustomFieldOptionsMapper.fromMap(option, `${path}.opcoes[${index}]`),
    );
    // A null "titulo" counts as absent and "nome" is read instead; with neither, the error names
    // "nome".
    const title = reader.requireText(reader.has('titulo') ? 'titulo' : 'nome');
    const type = CustomFieldEnum.fromData(reader.requireText('field_type'));
    const answer = CustomFieldAnswerMapper.fromMap(reader.raw('resposta'), `${path}.resposta`);
    const subModule = reader.has('sub_modulo')
      ? CustomFieldModuleMapper.fromMap(reader.raw('sub_modulo'), `${path}.sub_modulo`)
      : null;
    return new CustomFieldEntity({
      id,
      title,
      order,
      type,
      status,
      required,
      blocked,
      integer,
      options,
      answer,
      subModule,
    });
  }

  /** For the replies that carry each field as a JSON text. */
  static fromJson(text: string, path?: string): CustomFieldEntity {
    let map: unknown;
    try {
      map = JSON.parse(text);
    } catch {
      // Replaces the parser's own error with a Portuguese message.
      throw new CustomFieldJsonError();
    }
    // Kept outside the `try`, so a mapping error keeps its own type and path instead of being
    // reported as invalid JSON.
    return CustomFieldMapper.fromMap(map, path);
  }
}
