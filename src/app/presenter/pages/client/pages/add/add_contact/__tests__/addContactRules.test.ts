/*
 * Pins down the pure functions behind the profile tab: the validation rules and the handling of
 * social links. The rules take one value and answer a message, or undefined when it is accepted.
 * The link functions form a round trip, from a contact to a list of entries, through edits of that
 * list, and back to a contact, from which the links to send are read. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { EMAIL_INVALID, GENDER_REQUIRED, contactRules } from '../tabs/profile/contactRules';
import {
  contactWithLinks,
  enteredLinks,
  entriesOfContact,
  withLink,
} from '../tabs/profile/socialLinks';
import {
  LINK_REQUIRED,
  NAME_REQUIRED,
  NUMBER_REQUIRED,
} from '@/app/presenter/shared/validationTexts';

describe('the main-data rules', () => {
  // Empty email and phone values pass because they are optional, while a partly typed number such
  // as "(11)3333-444" is refused. Invisible characters around an email are tolerated, but one
  // inside it is refused, and so is a value made of nothing else. Links may omit the scheme, yet
  // "javascript:" and "ftp:" are turned down.
  it.each<[keyof typeof contactRules, unknown, string | undefined]>([
    ['firstName', 'Ana', undefined],
    ['firstName', '   ', NAME_REQUIRED],
    ['firstName', null, NAME_REQUIRED],
    ['email', '', undefined],
    ['email', 'ana@loja.com.br', undefined],
    ['email', 'ana@loja', EMAIL_INVALID],
    ['email', 'ana.com', EMAIL_INVALID],
    ['email', '\u200bana@loja.com.br\u200b', undefined],
    ['email', '\ufeff ana@loja.com.br \u2060', undefined],
    ['email', 'ana\u200b@loja.com.br', EMAIL_INVALID],
    ['email', '\u200b', EMAIL_INVALID],
    ['telephone', '', undefined],
    ['telephone', '(11)3333-444', NUMBER_REQUIRED],
    ['telephone', '(11)3333-4444', undefined],
    ['cellphone', '', undefined],
    ['cellphone', '(11)98888-777', NUMBER_REQUIRED],
    ['cellphone', '(11)98888-7777', undefined],
    ['gender', undefined, GENDER_REQUIRED],
    ['gender', 2, undefined],
    ['link', ' ', LINK_REQUIRED],
    ['link', 'linkedin.com/in/ana', undefined],
    ['link', 'http://site.com.br', undefined],
    ['link', 'javascript:alert(1)', 'Link inválido.'],
    ['link', 'ftp://site.com', 'Link inválido.'],
  ])('%s of %j gives %j', (rule, value, message) => {
    // The cast gives the rules one common signature, since the table mixes strings, numbers, null
    // and undefined.
    expect((contactRules[rule] as (value: unknown) => string | undefined)(value)).toBe(message);
  });
});

describe('the social links of a contact', () => {
  const contact = new ClientContactProfileEntity({ instagram: 'instagram.com/ana' } as never);
  // Drops the entries without a link, so the expectations list just what has a value, in display
  // order.
  const shown = (entries: ReturnType<typeof entriesOfContact>) =>
    entries.filter((entry) => entry.link).map((entry) => [entry.network.value, entry.link]);

  it.each<
    [
      string,
      (entries: ReturnType<typeof entriesOfContact>) => ReturnType<typeof entriesOfContact>,
      [string, string][],
    ]
  >([
    ['the contact’s own', (e) => e, [['Instagram', 'instagram.com/ana']]],
    [
      'a replaced link',
      (e) => withLink(e, SocialMediaEnum.instagram, 'instagram.com/ana.prado'),
      [['Instagram', 'instagram.com/ana.prado']],
    ],
    [
      'a site, shown after the networks',
      (e) => withLink(e, SocialMediaEnum.site, 'ana.com.br'),
      [
        ['Instagram', 'instagram.com/ana'],
        ['Site', 'ana.com.br'],
      ],
    ],
    ['a removed link', (e) => withLink(e, SocialMediaEnum.instagram, null), []],
  ])('lists %s', (_, change, expected) => {
    // Each case starts from a fresh list for the same contact, which holds one Instagram link.
    expect(shown(change(entriesOfContact(contact)))).toEqual(expected);
  });

  it('stores every network of the contact, "" without a link, and never the site', () => {
    // The site is added to the list here to show that it gets lost on the way back to the contact.
    const entries = withLink(entriesOfContact(contact), SocialMediaEnum.site, 'ana.com.br');
    const stored = contactWithLinks(contact, entries);
    expect([
      stored.facebook,
      stored.instagram,
      stored.tiktok,
      stored.youtube,
      stored.twitter,
      stored.linkedin,
    ]).toEqual(['', 'instagram.com/ana', '', '', '', '']);
    // Two forms of "no link" meet here: the contact stores "", and `enteredLinks` turns each into
    // null for the request.
    expect(enteredLinks(stored)).toEqual({
      facebook: null,
      instagram: 'instagram.com/ana',
      tiktok: null,
      youtube: null,
      twitter: null,
      linkedin: null,
    });
    // Removing the last link leaves "" on the contact, and the answer becomes null as a whole
    // instead of an object of nulls. That is what makes the save skip its links call.
    const removed = contactWithLinks(stored, withLink(entries, SocialMediaEnum.instagram, null));
    expect([removed.instagram, enteredLinks(removed)]).toEqual(['', null]);
  });
});
