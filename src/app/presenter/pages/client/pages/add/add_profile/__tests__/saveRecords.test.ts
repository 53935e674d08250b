/*
 * Checks what a registration and an edit send for a company, a person and a buyer abroad, all
 * built from one filled profile that differs in type alone. Running that profile through both
 * paths shows where they part: a registration overrides the gender of a non-person, an edit keeps
 * it.
 */
import { describe, expect, it } from 'vitest';
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { creationRecord, editArguments, registryDay } from '../saveRecords';

const { pessoaJuridica, pessoaFisica, exportacao } = ClienteTiposEnum;

/**
 * First name and trade name are filled with different values, so a test can see which one was
 * picked. The address carries an id and a city name so that a test can show they are dropped.
 */
function wizardProfile(type: ClienteTiposEnum) {
  return new ClientProfileEntity({
    id: 7,
    type,
    firstName: 'Ana',
    tradeName: 'Loja da Ana',
    legalName: 'Ana',
    gender: 2,
    telephone: '(11)3333-4444',
    code: 'EX-1',
    clientAddress: new ClientAddressEntity({
      id: 70,
      zipcode: '01.001-000',
      street: 'Rua A',
      cityId: 5,
      cityName: 'São Paulo',
      countryId: 1058,
    }),
    treasuryInformation: new ClientTreasuryInformationEntity({ dateFoundation: '2013-12-30' }),
  });
}

describe('the records a save sends', () => {
  it.each([
    [pessoaJuridica, 'Loja da Ana', 3, 1058],
    [pessoaFisica, 'Ana', 2, 1058],
    [exportacao, 'Loja da Ana', 3, 1],
  ])('a registration of %s', (type, tradeName, gender, countryId) => {
    const record = creationRecord(wizardProfile(type));
    expect([record.tradeName, record.gender, record.clientAddress?.countryId]).toEqual([
      tradeName,
      gender,
      countryId,
    ]);
    // What the service gives a new client is not sent, and absent lists go empty.
    expect([record.id, record.firstName, record.code]).toEqual([null, null, null]);
    expect([record.sellers, record.mainCnae, record.priceRanges]).toEqual([[], [], []]);
    expect(record.clientAddress).toEqual(
      new ClientAddressEntity({
        zipcode: '01.001-000',
        street: 'Rua A',
        cityId: 5,
        countryId,
      }),
    );
    // The profile has no information, so this comes from the blank record a registration puts in
    // its place.
    expect(record.information?.banks).toEqual([]);
  });

  it.each([
    [pessoaJuridica, 'Loja da Ana', 1, 2, 1058],
    [pessoaFisica, 'Ana', 2, 2, 1058],
    [exportacao, 'Loja da Ana', 3, 2, 1],
  ])('an edit of %s', (type, tradeName, typeId, gender, countryId) => {
    const args = editArguments(wizardProfile(type), 7, [['12', 'sim']]);
    // Gender stays 2 for each type here, where a registration sends 3 for a company or a buyer
    // abroad.
    expect(args).toMatchObject({
      clientId: 7,
      customFields: [['12', 'sim']],
      tradeName,
      type: typeId,
      gender,
      phone: '(11)3333-4444',
      mainCnae: [],
    });
    expect(args.clientAddress?.countryId).toBe(countryId);
  });

  it.each([
    ['2013-12-30', '30/12/2013'],
    ['2013-12-30T00:00:00', '30/12/2013'],
    ['05/03/2010', '05/03/2010'],
    [null, null],
  ])('sends the registry date %s as %s', (loaded, sent) => {
    expect(registryDay(loaded)).toBe(sent);
    // The same date also goes through a whole registration record, which proves that the
    // conversion is applied there.
    const profile = wizardProfile(pessoaJuridica).copyWith({
      treasuryInformation: new ClientTreasuryInformationEntity({ dateSituation: loaded }),
    });
    expect(creationRecord(profile).treasuryInformation?.dateSituation).toBe(sent);
  });
});
