import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { valueEquals } from '@/core/utils/helpers/valueEquals';

/** Turns one JSON object of a page reply into an item; mappers check the object themselves. */
export type PageItemMapper<T> = (json: unknown) => T;

/** One page of a server list. */
export class PaginatedResponse<T> {
  /** In the server's order. */
  readonly data: readonly T[];
  readonly perPage: number;
  /** Counts from 1. */
  readonly currentPage: number;
  readonly lastPage: number;

  constructor(fields: FieldsOf<PaginatedResponse<T>>) {
    this.data = Object.freeze([...fields.data]);
    this.perPage = fields.perPage;
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
  }

  /** Items are compared with their own `equals` where they have one. */
  equals(other: PaginatedResponse<T> | null | undefined): boolean {
    if (!other) return false;
    return (
      this.currentPage === other.currentPage &&
      this.perPage === other.perPage &&
      this.lastPage === other.lastPage &&
      this.data.length === other.data.length &&
      this.data.every((item, index) => valueEquals(item, other.data[index]))
    );
  }
}
