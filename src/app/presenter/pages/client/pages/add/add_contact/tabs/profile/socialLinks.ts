import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';

export type ContactLinkField =
  'facebook' | 'instagram' | 'tiktok' | 'youtube' | 'twitter' | 'linkedin';

/** The contact's field of each network; the site has none. */
export const CONTACT_LINK_FIELDS = new Map<SocialMediaEnum, ContactLinkField>([
  [SocialMediaEnum.facebook, 'facebook'],
  [SocialMediaEnum.instagram, 'instagram'],
  [SocialMediaEnum.tiktok, 'tiktok'],
  [SocialMediaEnum.youtube, 'youtube'],
  [SocialMediaEnum.twitter, 'twitter'],
  [SocialMediaEnum.linkedin, 'linkedin'],
]);

export type SocialEntries = readonly ClientSocialMediaEntity[];

/** The seven networks in order, each with the link `linkOf` gives it (none when empty). */
export function socialEntries(linkOf: (network: SocialMediaEnum) => string | null): SocialEntries {
  return SocialMediaEnum.values.map(
    (network) =>
      new ClientSocialMediaEntity({ network, link: linkOf(network) || null, icon: network.icon }),
  );
}

/** The entries from the contact's own links. */
export function entriesOfContact(contact: ClientContactProfileEntity): SocialEntries {
  return socialEntries((network) => {
    const field = CONTACT_LINK_FIELDS.get(network);
    return field ? contact[field] : null;
  });
}

/** The same entries with `link` (none removes it) on `network`. */
export function withLink(
  entries: SocialEntries,
  network: SocialMediaEnum,
  link: string | null,
): SocialEntries {
  const current = new Map(entries.map((entry) => [entry.network, entry.link]));
  current.set(network, link);
  return socialEntries((each) => current.get(each) ?? null);
}

/**
 * The contact with the entries' links: every network of the contact gets its entry's link, ""
 * without one; the site is shown but never stored.
 */
export function contactWithLinks(
  contact: ClientContactProfileEntity,
  entries: SocialEntries,
): ClientContactProfileEntity {
  const links = new Map(entries.map((entry) => [entry.network, entry.link ?? '']));
  const changes: Partial<Record<ContactLinkField, () => string>> = {};
  for (const [network, field] of CONTACT_LINK_FIELDS) {
    changes[field] = () => links.get(network) ?? '';
  }
  return contact.copyWith(changes);
}

/** The links of an entered contact worth sending: none when every one is empty. */
export function enteredLinks(
  contact: ClientContactProfileEntity,
): Record<ContactLinkField, string | null> | null {
  const links = Object.fromEntries(
    [...CONTACT_LINK_FIELDS.values()].map((field) => [field, contact[field] || null]),
  ) as Record<ContactLinkField, string | null>;
  return Object.values(links).some((link) => link !== null) ? links : null;
}

/** `held` with the links `edited` carries, an absent one cleared: what a link event announces. */
export function withLinksOf(
  held: ClientContactProfileEntity,
  edited: ClientContactProfileEntity,
): ClientContactProfileEntity {
  const changes: Partial<Record<ContactLinkField, () => string | null>> = {};
  for (const field of CONTACT_LINK_FIELDS.values()) changes[field] = () => edited[field];
  return held.copyWith(changes);
}
