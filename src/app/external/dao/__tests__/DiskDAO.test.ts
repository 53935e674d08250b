/*
 * Checks that files saved through `DiskDAO` can be read back by the address it gave, in the
 * browser and on the device. The browser cases stub the object URL functions and follow which
 * addresses are released. The device cases switch `Capacitor` to native and use the in-memory file
 * system below, emptied before each of them.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { InvalidFileNameError, SavedFileReadError } from '@/app/external/dao/diskFiles';

// The device's cache folder, held in memory: base64 contents by address.
const { cache } = vi.hoisted(() => ({ cache: new Map<string, string>() }));
// Vitest lifts this call above the imports, so the factory can use `cache` only because
// `vi.hoisted` creates it just as early.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
      // The file's address doubles as its key in `cache`, so a read must pass the exact `uri` that
      // the write returned.
      const uri = `file:///cache/${path}`;
      cache.set(uri, data);
      return { uri };
    }),
    readFile: vi.fn(async ({ path }: { path: string }) => {
      const data = cache.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    }),
  },
}));

/** More than one chunk of the base64 writer, with every byte value. */
const PDF = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);

describe('DiskDAO in the browser', () => {
  // Separators, ".." and blank names are refused. The check runs before the platform is looked at,
  // so it holds for the device too.
  it.each(['../pedido.pdf', 'pdfs/pedido.pdf', 'a\\b.pdf', '..', '  '])(
    'refuses the name %j',
    async (name) => {
      await expect(new DiskDAO().saveBytesAsFile(new Uint8Array([1]), name)).rejects.toThrow(
        InvalidFileNameError,
      );
    },
  );

  it('keeps one object URL per name, releasing the one it replaces', async () => {
    // Two fixed addresses tell the saves apart: the second save under the same name must release
    // "blob:1".
    const create = vi
      .spyOn(URL, 'createObjectURL')
      .mockReturnValueOnce('blob:1')
      .mockReturnValueOnce('blob:2');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const dao = new DiskDAO();
    await expect(dao.saveBytesAsFile(new Uint8Array([37, 80]), 'Pedido 12.pdf')).resolves.toEqual({
      name: 'Pedido 12.pdf',
      url: 'blob:1',
    });
    await dao.saveBytesAsFile(new Uint8Array([37]), 'Pedido 12.pdf');
    expect(create).toHaveBeenCalledTimes(2);
    expect(revoke).toHaveBeenCalledWith('blob:1');
  });

  it('forgets every file it holds, releasing their addresses', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValueOnce('blob:1').mockReturnValueOnce('blob:2');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const dao = new DiskDAO();
    await dao.saveBytesAsFile(new Uint8Array([1]), 'Pedido 12.pdf');
    await dao.saveBytesAsFile(new Uint8Array([2]), 'Proposta 3.pdf');
    dao.forget();
    // Addresses are released in the order the names were first saved, which is the order a `Map`
    // iterates in.
    expect(revoke.mock.calls).toEqual([['blob:1'], ['blob:2']]);
    for (const url of ['blob:1', 'blob:2']) {
      await expect(dao.readBytes(url)).rejects.toThrow(SavedFileReadError);
    }
  });

  it('reads back the bytes of the address it gave, and nothing of a replaced one', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValueOnce('blob:1').mockReturnValueOnce('blob:2');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const dao = new DiskDAO();
    await dao.saveBytesAsFile(new Uint8Array([1, 2]), 'Pedido 12.pdf');
    // The same name replaces the first entry, so only "blob:2" can be read from here on.
    const { url } = await dao.saveBytesAsFile(PDF, 'Pedido 12.pdf');
    await expect(dao.readBytes(url)).resolves.toEqual(PDF);
    await expect(dao.readBytes('blob:1')).rejects.toThrow(SavedFileReadError);
    await expect(dao.readBytes('blob:1')).rejects.toThrow('Não foi possível ler o arquivo salvo.');
  });
});

describe('DiskDAO on the device', () => {
  // Makes the file code take its native branch, which writes through the mocked plugin and leaves
  // the browser's map untouched.
  beforeEach(() => {
    cache.clear();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('writes into the cache folder and reads the same bytes back', async () => {
    const dao = new DiskDAO();
    const file = await dao.saveBytesAsFile(PDF, 'Pedido 12.pdf');
    expect(file).toEqual({ name: 'Pedido 12.pdf', url: 'file:///cache/Pedido 12.pdf' });
    // The 70,000 bytes go through base64 in three chunks, of 32,768, 32,768 and 4,464 bytes; a
    // lost or repeated byte at a seam would show here.
    await expect(dao.readBytes(file.url)).resolves.toEqual(PDF);
  });

  it('fails a read of a missing file in Portuguese', async () => {
    // The plugin's English error is wrapped as the cause; given an error object, `toThrow`
    // compares the message, which is the Portuguese one.
    await expect(new DiskDAO().readBytes('file:///cache/nada.pdf')).rejects.toThrow(
      new SavedFileReadError(),
    );
  });
});
