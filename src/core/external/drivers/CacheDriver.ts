/*
 * Keeps one IndexedDB database open at a time and reads cached values from it. `init` must come
 * first: before it reads answer null, and after `stop` they reject with `CacheClosedError` until
 * the next `init`.
 */
import { promisifyRequest } from 'idb-keyval';
import type { ICacheDriver } from '@/core/infra/drivers/ICacheDriver';

const BOX = 'api_cache';

interface OpenedBox {
  readonly db: IDBDatabase;
  closed: boolean;
}

export class CacheClosedError extends Error {
  constructor() {
    super('O cache local está fechado.');
    this.name = 'CacheClosedError';
  }
}

/** One IndexedDB database per tenant and user ("tenant/12"), holding the box "api_cache". */
export class CacheDriver implements ICacheDriver {
  private box: OpenedBox | null = null;

  constructor(private readonly databases: IDBFactory = globalThis.indexedDB) {}

  async init(userId: number, subdomain: string): Promise<void> {
    const request = this.databases.open(`${subdomain}/${userId}`);
    // Runs only when the database is first created, since no version is asked for. The store has
    // no key path, so keys are kept apart from the values.
    request.onupgradeneeded = () => request.result.createObjectStore(BOX);
    const db = await promisifyRequest(request);
    // The earlier box is closed only once the new one is open, so a failed opening leaves it
    // usable.
    if (this.box && !this.box.closed) this.box.db.close();
    this.box = { db, closed: false };
  }

  async stop(): Promise<void> {
    if (!this.box || this.box.closed) return;
    this.box.db.close();
    // The closed box stays: reading it fails until the next opening.
    this.box.closed = true;
  }

  async values(): Promise<unknown[] | null> {
    return this.box ? promisifyRequest(this.objectStore(this.box).getAll()) : null;
  }

  async valueByKey(key: string): Promise<unknown> {
    if (!this.box) return null;
    // IndexedDB gives undefined for an absent key; `??` turns that into null but keeps a stored 0
    // or false.
    return (await promisifyRequest(this.objectStore(this.box).get(key))) ?? null;
  }

  private objectStore(box: OpenedBox): IDBObjectStore {
    if (box.closed) throw new CacheClosedError();
    return box.db.transaction(BOX, 'readonly').objectStore(BOX);
  }
}
