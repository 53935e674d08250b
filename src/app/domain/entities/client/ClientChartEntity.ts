export interface ClientChartFields {
  readonly status?: string | null;
  readonly count?: number | null;
  readonly color?: string | null;
  readonly percent?: number | null;
}

/** One slice of the clients-by-status chart. */
export class ClientChartEntity {
  /** The status label. */
  readonly status: string | null;
  /** The number of clients. */
  readonly count: number | null;
  /** An RGB hexadecimal text, turned into a colour where the chart is drawn. */
  readonly color: string | null;
  /** The slice's share. */
  readonly percent: number | null;

  constructor(fields: ClientChartFields) {
    this.status = fields.status ?? null;
    this.count = fields.count ?? null;
    this.color = fields.color ?? null;
    this.percent = fields.percent ?? null;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientChartEntity &&
      this.status === other.status &&
      this.count === other.count &&
      this.color === other.color &&
      this.percent === other.percent
    );
  }
}
