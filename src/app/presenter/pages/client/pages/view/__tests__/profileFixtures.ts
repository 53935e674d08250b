/*
 * Builds a filled company profile and its economic group for tests. A test calls companyProfile
 * with only the fields it cares about, and the rest come from fixed sample values. Each call makes
 * new entities and arrays, so a test that changes one does not affect another.
 */
import { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import {
  ClientProfileEntity,
  type ClientProfileFields,
} from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientSegmentEntity } from '@/app/domain/entities/client/ClientSegmentEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { StatusEntity } from '@/app/domain/entities/shared/StatusEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';

/**
 * A null trade name is kept as null; the default applies only when the argument is left out or
 * undefined.
 */
export function group(legalName: string | null, tradeName: string | null = 'Grupo Norte') {
  return new ClientEconomicGroupEntity({
    id: 7,
    legalName,
    tradeName,
    cnpj: '',
    code: 'G7',
    logo: '',
    address: 'Rua B, 2',
  });
}

/** A company as the server reads it: every list set, a group, a registry record and segments. */
export function companyProfile(more: Partial<ClientProfileFields> = {}): ClientProfileEntity {
  // The overrides are spread last, so they win over the samples, even when a field is passed as
  // undefined. The merge is shallow: passing economicGroup replaces the whole group.
  return new ClientProfileEntity({
    id: 101,
    type: ClienteTiposEnum.pessoaJuridica,
    tradeName: 'MERCADO SÃO JOSÉ',
    legalName: 'MERCADO SÃO JOSÉ LTDA',
    cnpjCpf: '12345678000199',
    stateRegistration: '123.456',
    email: 'fiscal@saojose.com.br',
    telephone: '(19) 3232-1000',
    facebook: 'facebook.com/saojose',
    instagram: 'instagram.com/saojose',
    clientSince: new Date(2020, 0, 10),
    status: new StatusEntity({ text: 'Ativo', color: '#00FF00', number: 8 }),
    classes: [],
    priceRanges: [],
    oportunities: [],
    photos: [],
    serviceTeams: [],
    contacts: [],
    contactProfile: [],
    mainCnae: [],
    secondaryCnae: [],
    economicGroup: group('Norte Participações S.A.'),
    treasuryInformation: new ClientTreasuryInformationEntity({ sizeCompany: 'ME' }),
    segments: new ClientSegmentEntity({ id: 3, mainSegment: 'Varejo', subSegment: 'Mercados' }),
    suframaCode: '998877',
    integrationNote: 'Integrado pelo ERP.',
    ...more,
  });
}
