import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** One photo of the client, in three sizes. */
export class ClientPhotoEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly small: string | null;
  declare readonly medium: string | null;
  declare readonly large: string | null;
  declare readonly order: number;

  constructor(fields: {
    readonly id: number;
    readonly small?: string | null;
    readonly medium?: string | null;
    readonly large?: string | null;
    readonly order: number;
  }) {
    super({
      id: fields.id,
      small: fields.small ?? null,
      medium: fields.medium ?? null,
      large: fields.large ?? null,
      order: fields.order,
    });
  }

  /** The address the screens show: the medium size, else the large one, else the small one. */
  get shownUrl(): string | null {
    return this.medium ?? this.large ?? this.small;
  }
}
