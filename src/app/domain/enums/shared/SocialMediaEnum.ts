/*
 * Defines a fixed set of link kinds, each pairing a text with the path of its icon. The instances
 * are built once, when the module loads, and then gathered in `values`, which `fromIndex` searches
 * to turn a text back into its shared instance. A text without a match throws.
 */
import type { IconPath } from '@/icons/AppIcon';

/** The social networks of a client's or contact's links; `value` is shown and stored as it is. */
export class SocialMediaEnum {
  static readonly facebook = new SocialMediaEnum(
    'facebook',
    'Facebook',
    'lib/src/assets/icons/facebook.svg',
  );
  static readonly instagram = new SocialMediaEnum(
    'instagram',
    'Instagram',
    'lib/src/assets/icons/instagram.svg',
  );
  static readonly tiktok = new SocialMediaEnum(
    'tiktok',
    'TikTok',
    'lib/src/assets/icons/tiktok.svg',
  );
  static readonly youtube = new SocialMediaEnum(
    'youtube',
    'Youtube',
    'lib/src/assets/icons/youtube.svg',
  );
  static readonly twitter = new SocialMediaEnum(
    'twitter',
    'Twitter',
    'lib/src/assets/icons/twitter.svg',
  );
  static readonly linkedin = new SocialMediaEnum(
    'linkedin',
    'Linkedin',
    'lib/src/assets/icons/linkedin.svg',
  );
  static readonly site = new SocialMediaEnum(
    'site',
    'Site',
    'lib/src/assets/icons/internet_circle.svg',
  );

  /**
   * Has to follow the members, which must already be initialised when it is built. A member
   * missing here still exists as a static field but cannot be found by `fromIndex`.
   */
  static readonly values: readonly SocialMediaEnum[] = [
    SocialMediaEnum.facebook,
    SocialMediaEnum.instagram,
    SocialMediaEnum.tiktok,
    SocialMediaEnum.youtube,
    SocialMediaEnum.twitter,
    SocialMediaEnum.linkedin,
    SocialMediaEnum.site,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: string,
    readonly icon: IconPath,
  ) {}

  /** The member whose `value` is exactly `value` (case matters). */
  static fromIndex(value: string): SocialMediaEnum {
    // Spelling is compared as written above: 'Youtube' and 'Linkedin' match, 'YouTube' and
    // 'LinkedIn' do not.
    const member = SocialMediaEnum.values.find((each) => each.value === value);
    if (!member) throw new Error(`SocialMediaEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `SocialMediaEnum.${this.memberName}`;
  }
}
