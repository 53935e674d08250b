/*
 * Checks how form fields compare and how a social entry is copied. Each case of the first test
 * builds two fields from one shared base, so only the named property can decide the result.
 */
import { describe, expect, it } from 'vitest';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { ClientSocialMediaEntity } from '../ClientSocialMediaEntity';
import { FormFieldEntity } from '../FormFieldEntity';

describe('the client form items', () => {
  // Has no second mask, so it is not a complete field; each test adds one, as the constructor's
  // type demands alongside a mask.
  const taxNumber = {
    label: 'CPF/CNPJ',
    key: 'cpf',
    keyboardType: 'number' as const,
    mask: '###.###.###-##',
    overflowRefusal: 'CPF ou CNPJ incompleto.',
  };

  // The first case changes secondMask and still expects equality, because FormFieldEntity lists it
  // in unequalFields. The other two repeat the base's second mask, so the mask or the key is the
  // sole difference.
  it.each<[string, Partial<typeof taxNumber> & { secondMask?: string }, boolean]>([
    ['only the second mask', { secondMask: '##' }, true],
    ['the mask', { mask: '#####-###', secondMask: '##.###.###/####-##' }, false],
    ['the key', { key: 'cnpj', secondMask: '##.###.###/####-##' }, false],
  ])('tells form fields that differ in %s', (_case, change, equal) => {
    const field = new FormFieldEntity({ ...taxNumber, secondMask: '##.###.###/####-##' });
    const other = new FormFieldEntity({
      ...taxNumber,
      secondMask: '##.###.###/####-##',
      ...change,
    });
    expect(field.equals(other)).toBe(equal);
  });

  it('changes only the link of a social entry, and keeps it when given none', () => {
    const entry = new ClientSocialMediaEntity({
      network: SocialMediaEnum.facebook,
      link: 'fb.com/a',
      icon: SocialMediaEnum.facebook.icon,
    });
    // With no argument the parameter defaults to an empty object, and the copy equals the
    // original.
    expect(entry.copyWith().equals(entry)).toBe(true);
    expect(entry.copyWith({ link: null }).link).toBe('fb.com/a');
    expect(entry.copyWith({ link: 'fb.com/b' })).toMatchObject({
      network: SocialMediaEnum.facebook,
      link: 'fb.com/b',
      icon: 'lib/src/assets/icons/facebook.svg',
    });
  });
});
