/*
 * Reads a contact's curriculum by giving the entries of its three lists to the experience, degree
 * and certification mappers. An empty list is accepted for any of them, and entries of experiences
 * and certifications may come out as null.
 */
import { ContactInformationEntity } from '@/app/domain/entities/contact/ContactInformationEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ContactCertificationMapper } from './ContactCertificationMapper';
import { ContactDegreeMapper } from './ContactDegreeMapper';
import { ContactExperienceMapper } from './ContactExperienceMapper';

export class ContactInformationMapper {
  /** Degrees and certifications must be there; no "experiencies" is no experience. */
  static fromMap(map: unknown, path = 'data'): ContactInformationEntity | null {
    // No curriculum at all gives null, whereas a map that is there must have an id and the two
    // required lists.
    if (map === undefined || map === null) return null;
    const reader = JsonReader.of(map, path);
    return new ContactInformationEntity({
      id: reader.requireInt('id'),
      experiences: reader.optionalRecordList('experiencies', ContactExperienceMapper.fromMap) ?? [],
      degrees: reader.requireRecordList('degrees', ContactDegreeMapper.fromMap),
      certifications: reader.requireRecordList(
        'certifications',
        ContactCertificationMapper.fromMap,
      ),
    });
  }
}
