/*
 * Checks the lookups of three enums, two keyed by text and one by number. Known keys must give the
 * right member, and unknown keys must throw an error that names the key.
 */
import { describe, expect, it } from 'vitest';
import { InterestsMediaEnum } from '../shared/InterestsMediaEnum';
import { SocialMediaEnum } from '../shared/SocialMediaEnum';
import { SystemModuleEnum } from '../SystemModuleEnum';

describe('SocialMediaEnum.fromIndex', () => {
  it('finds a network by its exact text', () => {
    // `toBe` demands the shared instance itself, not merely an equal object.
    expect(SocialMediaEnum.fromIndex('Facebook')).toBe(SocialMediaEnum.facebook);
    expect(SocialMediaEnum.fromIndex('Site').icon).toBe('lib/src/assets/icons/internet_circle.svg');
  });

  it('fails on another case, naming the text', () => {
    // Guards against a case-insensitive lookup, as just the first letter differs from a valid
    // text.
    expect(() => SocialMediaEnum.fromIndex('facebook')).toThrow(
      'SocialMediaEnum does not have any entry with value facebook',
    );
  });
});

describe('InterestsMediaEnum.fromIndex', () => {
  it.each([
    ['Vinho', 9],
    ['Esporte', 1],
    ['Outros', 12],
  ])('%s has the id %i', (text, id) => {
    expect(InterestsMediaEnum.fromIndex(text).id).toBe(id);
  });

  it('fails on an unknown text, naming it', () => {
    expect(() => InterestsMediaEnum.fromIndex('vinho')).toThrow(
      'InterestsMediaEnum does not have any entry with value vinho',
    );
  });
});

describe('SystemModuleEnum.fromValue', () => {
  it.each([
    [0, SystemModuleEnum.none],
    [1, SystemModuleEnum.company],
    [2, SystemModuleEnum.industry],
  ])('%i is %s', (value, member) => {
    expect(SystemModuleEnum.fromValue(value)).toBe(member);
  });

  // Covers a value past the end, a negative one and a fraction, which must not be rounded to a
  // neighbouring member.
  it.each([3, -1, 1.5])('fails on %d', (value) => {
    expect(() => SystemModuleEnum.fromValue(value)).toThrow(
      `Tipo de sistema desconhecido: ${value}`,
    );
  });
});
