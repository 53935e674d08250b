/*
 * Reads the full profile of a contact, handing its role, interests and custom fields to their own
 * mappers. No field is required, so an empty map gives a profile with empty lists, an empty
 * telephone and nulls elsewhere. A value that is present can still fail the read, such as a gender
 * number without a member or a custom field that is not a text.
 */
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClientContactInterestMapper } from './ClientContactInterestMapper';
import { ContactRoleMapper } from './ContactRoleMapper';

/** The text form of whatever "birth_date" holds, read as a date; none when it does not parse. */
function birthDateOf(reader: JsonReader): Date | null {
  // String lets a value that is not a text reach the parser without a type failure. The has check
  // keeps a null from being parsed as the text 'null'. '1990-05-17' gives a date, '17/05/1990'
  // gives null.
  return reader.has('birth_date') ? parseIsoDateTime(String(reader.raw('birth_date'))) : null;
}

export class ClientContactProfileMapper {
  /** Each custom field arrives as a JSON text of its own. */
  static fromMap(map: unknown, path = 'data'): ClientContactProfileEntity {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // Null is kept away from fromIndex, which throws for a number without a member: 2 gives
    // female, 4 fails.
    const gender = reader.optionalInt('gender');
    // The entries of "campos" are first read as texts and then parsed one by one, in order. The
    // index goes into the path, so a fault in the first entry is reported under data.campos[0].
    return new ClientContactProfileEntity({
      id: reader.optionalInt('id'),
      firstName: text('first_name'),
      lastName: text('last_name'),
      gender: gender === null ? null : GenderEnum.fromIndex(gender),
      birthDate: birthDateOf(reader),
      image: text('image'),
      role: reader.optionalRecord('role', ContactRoleMapper.fromMap),
      participations: reader.optionalTextList('participations') ?? [],
      telephone: text('telephone') ?? '',
      cellphone: text('cellphone'),
      email: text('email'),
      linkedin: text('linkedin'),
      instagram: text('instagram'),
      facebook: text('facebook'),
      youtube: text('youtube'),
      twitter: text('twitter'),
      tiktok: text('tiktok'),
      profilePerson: text('profile_person'),
      mainMotivations: text('main_motivations'),
      keyword: text('keyword'),
      influencers: text('influencers'),
      parents: text('parents'),
      comments: text('comments'),
      company: text('company'),
      mainContact: reader.optionalBool('main_contact'),
      interests: reader.optionalRecordList('interests', ClientContactInterestMapper.fromMap) ?? [],
      customFields: (reader.optionalTextList('campos') ?? []).map((field, index) =>
        CustomFieldMapper.fromJson(field, reader.pathOf(`campos[${index}]`)),
      ),
    });
  }
}
