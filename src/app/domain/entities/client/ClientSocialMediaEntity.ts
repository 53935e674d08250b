import type { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { IconPath } from '@/icons/AppIcon';

/** One social link of a client or contact form; an entry without a link draws no row. */
export class ClientSocialMediaEntity extends ValueRecord {
  declare readonly network: SocialMediaEnum;
  /** The address or handle. */
  declare readonly link: string | null;
  declare readonly icon: IconPath;

  constructor(fields: {
    readonly network: SocialMediaEnum;
    readonly link?: string | null;
    readonly icon: IconPath;
  }) {
    super({ network: fields.network, link: fields.link ?? null, icon: fields.icon });
  }

  /** A link given replaces the old one; none keeps it. */
  copyWith({ link }: { readonly link?: string | null } = {}): ClientSocialMediaEntity {
    return new ClientSocialMediaEntity({ ...this, link: link ?? this.link });
  }
}
