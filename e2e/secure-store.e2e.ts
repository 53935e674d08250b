/*
 * Signs in through a harness page in Chromium, then reads back the page's own storage to see what
 * was really written there. `dumpStorage` walks localStorage, sessionStorage and every IndexedDB
 * database and flattens them to text, which the first test searches for the token. The second test
 * loads the page again and expects the same token, so the stored form must still be readable by
 * the app.
 */
import { describe, expect, it } from 'vitest';
// The page's harness API (window.secureStoreHarness) is typed by the suite.
import type {} from './harness/suites/secureStore';
import { harnessUrl, phonePagePerTest } from './support/browser';

const TOKEN = '41|e2eTokenQueNaoPodeAparecer';

const session = phonePagePerTest();

/**
 * Each call is a full page load, so calling it a second time drops whatever the page held in
 * memory and leaves only what was stored.
 */
async function openHarness(): Promise<void> {
  await session.page.goto(harnessUrl('secureStore'));
  await session.page.getByTestId('secure-store-ready').filter({ hasText: 'Pronto' }).waitFor();
}

/** Everything the page's storage holds, as text: values, keys, and bytes read as UTF-8 and UTF-16. */
function dumpStorage(): Promise<{
  web: string;
  indexedDb: string;
  entries: string[];
  keyExportable: boolean;
}> {
  return session.page.evaluate(async () => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const asText = (value: unknown): string => {
      // A view may cover only part of its buffer, hence the offset and length. Both decodings are
      // joined, so a token written as bytes in either encoding would show up in the search.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return new TextDecoder('utf-8').decode(bytes) + new TextDecoder('utf-16le').decode(bytes);
      }
      // Comes before the general object case, because a key's details are not own properties and
      // `Object.values` would give nothing for it.
      if (value instanceof CryptoKey) return `[chave extraível=${value.extractable}]`;
      if (value && typeof value === 'object') return Object.values(value).map(asText).join('|');
      return String(value);
    };
    const parts: string[] = [];
    const entries: string[] = [];
    let keyExportable = false;
    for (const info of await indexedDB.databases()) {
      const db = await request(indexedDB.open(info.name!));
      for (const storeName of Array.from(db.objectStoreNames)) {
        // Opens a new transaction for each request, since an IndexedDB transaction commits by
        // itself once it has no request pending.
        const store = () => db.transaction(storeName).objectStore(storeName);
        const keys = await request(store().getAllKeys());
        const values = await request(store().getAll());
        entries.push(...keys.map((key) => `${info.name}/${storeName}/${String(key)}`));
        parts.push(...keys.map(String), ...values.map(asText));
        for (const value of values) {
          if (value instanceof CryptoKey) {
            // Exporting a non-extractable key rejects; the second handler turns that into `false`
            // so the dump goes on.
            keyExportable = await crypto.subtle.exportKey('raw', value).then(
              () => true,
              () => false,
            );
          }
        }
      }
      db.close();
    }
    const web = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
    return { web, indexedDb: parts.join('\n'), entries, keyExportable };
  });
}

describe('the browser secure store in Chromium', () => {
  it('keeps the session token out of clear text in localStorage and IndexedDB', async () => {
    await openHarness();
    await session.page.evaluate((token) => window.secureStoreHarness!.signIn(token), TOKEN);
    const dump = await dumpStorage();
    // Checked first, because an empty dump would pass the searches below without proving anything.
    // Entries read as database/store/key, and others may be present.
    expect(dump.entries).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/user$/),
        expect.stringMatching(/\/brevantico\.demo\.12$/),
      ]),
    );
    for (const text of [dump.web, dump.indexedDb]) {
      expect(text).not.toContain(TOKEN);
      // Searches for the part after the bar on its own, which also catches a token stored without
      // its prefix.
      expect(text).not.toContain('e2eTokenQueNaoPodeAparecer');
    }
    expect(dump.keyExportable).toBe(false);
  });

  it('reads the token back after the page is loaded again', async () => {
    await openHarness();
    await session.page.evaluate((token) => window.secureStoreHarness!.signIn(token), TOKEN);
    await openHarness();
    expect(await session.page.evaluate(() => window.secureStoreHarness!.storedToken())).toBe(TOKEN);
  });
});
