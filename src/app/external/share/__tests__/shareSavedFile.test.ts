/*
 * Checks the outcomes of sharing a file: shared, downloaded, cancelled or failed. The platform
 * check decides the route, so the Android groups force it to true and use a mocked share plugin,
 * while the browser group replaces `navigator` and captures link clicks. The browser tests save
 * real bytes through a `DiskDAO` first, because that route reads them back by the saved address.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import {
  BUNDLED_FILE_FAILED,
  FileShareError,
  shareBundledFile,
  shareSavedFile,
} from '@/app/external/share/shareSavedFile';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a mock that `vi.hoisted` has
 * created just as early.
 */
const { share } = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

const PDF = new Uint8Array([37, 80, 68, 70]);
const TITLE = 'Pedido 12';

/**
 * Reads a `File` back into bytes, so that the shared content can be compared and not just its name
 * and type.
 */
function contents(file: File): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(file);
  });
}

describe('shareSavedFile on Android', () => {
  const saved: SavedFile = { name: 'Pedido 12.pdf', url: 'file:///cache/Pedido%2012.pdf' };
  beforeEach(() => {
    // Selects the branch that passes the file's address to the plugin without reading its bytes.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('hands the file address to the system sheet', async () => {
    // The plugin's answer is ignored; resolving at all is what counts as `shared`.
    share.mockResolvedValueOnce({ activityType: 'gmail' });
    await expect(shareSavedFile(new DiskDAO(), saved, { title: TITLE })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: TITLE, files: [saved.url] });
  });

  it('takes the sheet closed without a choice for no failure', async () => {
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(shareSavedFile(new DiskDAO(), saved)).resolves.toBe('cancelled');
  });

  it('fails in Portuguese, keeping the cause', async () => {
    const failure = new Error('Unable to share');
    share.mockRejectedValueOnce(failure);
    // One promise serves both expectations, since the rejection is queued for a single call and a
    // second share would not repeat it.
    const shared = shareSavedFile(new DiskDAO(), saved);
    await expect(shared).rejects.toThrow('Não foi possível compartilhar o arquivo.');
    await expect(shared).rejects.toMatchObject({ name: 'FileShareError', cause: failure });
  });
});

describe('shareBundledFile', () => {
  const saved: SavedFile = { name: 'Politicas.pdf', url: 'file:///cache/Politicas.pdf' };
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('saves the asset’s bytes under the name and hands them to the sheet', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(PDF)),
    );
    const disk = new DiskDAO();
    // Saving is replaced so that it returns a `file:` address, the kind the Android sheet is then
    // expected to receive.
    const save = vi.spyOn(disk, 'saveBytesAsFile').mockResolvedValue(saved);
    share.mockResolvedValueOnce({});
    await expect(
      shareBundledFile(disk, '/assets/politicas.pdf', saved.name, { title: TITLE }),
    ).resolves.toBe('shared');
    expect(fetch).toHaveBeenCalledWith('/assets/politicas.pdf');
    // The bytes must come through the fetch response unchanged and be saved under the given name,
    // not the asset's.
    expect(save).toHaveBeenCalledWith(PDF, saved.name);
    expect(share).toHaveBeenCalledWith({ title: TITLE, files: [saved.url] });
  });

  it('fails in Portuguese, sharing nothing, when the asset cannot be read', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status: 404 })),
    );
    // The `share` mock is common to the whole module, so calls from earlier tests must be cleared
    // before asserting that there were none.
    share.mockClear();
    await expect(shareBundledFile(new DiskDAO(), '/assets/x.pdf', 'x.pdf')).rejects.toThrow(
      BUNDLED_FILE_FAILED,
    );
    expect(share).not.toHaveBeenCalled();
  });
});

describe('shareSavedFile in the browser', () => {
  let disk: DiskDAO;
  let saved: SavedFile;
  let downloads: HTMLAnchorElement[];

  beforeEach(async () => {
    // Gives the saved file a fixed address, which the download case later finds in the link's
    // `href`.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pedido');
    disk = new DiskDAO();
    // The file belongs to this `disk`; tests that read it back must pass the same instance.
    saved = await disk.saveBytesAsFile(PDF, 'Pedido 12.pdf');
    downloads = [];
    // Records the link instead of following it. It has to be a `function`, not an arrow, because
    // `this` is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Replaces the whole `navigator` with one whose `canShare` gives a fixed answer, and returns the
  // `share` mock so that its calls can be inspected.
  function webShare(canShare: boolean, share = vi.fn().mockResolvedValue(undefined)) {
    vi.stubGlobal('navigator', { canShare: vi.fn(() => canShare), share });
    return share;
  }

  it('shares the saved bytes as a PDF file through the Web Share sheet', async () => {
    const webShared = webShare(true);
    await expect(shareSavedFile(disk, saved, { title: TITLE })).resolves.toBe('shared');
    const [{ title, files }] = webShared.mock.calls[0] as [{ title: string; files: File[] }];
    expect(title).toBe(TITLE);
    expect(files.map((f) => [f.name, f.type])).toEqual([['Pedido 12.pdf', 'application/pdf']]);
    expect(await contents(files[0])).toEqual(PDF);
    // No link was clicked, so the share sheet and the download are not both used.
    expect(downloads).toEqual([]);
  });

  // Two ways to reach the download: `canShare` answers false, or it does not exist and the file is
  // not even built. The setups are functions because the stubs must be installed while the test
  // runs, not when the table is created.
  it.each([
    ['refuses files', () => webShare(false)],
    ['has no Web Share', () => vi.stubGlobal('navigator', {})],
  ])('downloads the file when the browser %s', async (_case, given) => {
    given();
    await expect(shareSavedFile(disk, saved)).resolves.toBe('downloaded');
    expect(downloads.map((a) => [a.href, a.download])).toEqual([['blob:pedido', 'Pedido 12.pdf']]);
  });

  it('takes the sheet closed without a choice for no failure', async () => {
    // An `AbortError` is how Web Share reports a sheet that the user dismissed, so it becomes an
    // outcome and not an exception.
    webShare(true, vi.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError')));
    await expect(shareSavedFile(disk, saved)).resolves.toBe('cancelled');
  });

  it('fails in Portuguese on a refused share', async () => {
    // A `NotAllowedError` also rejects the share, but it is no cancellation and must surface as a
    // `FileShareError`.
    const refused = new DOMException('Permission denied', 'NotAllowedError');
    webShare(true, vi.fn().mockRejectedValue(refused));
    await expect(shareSavedFile(disk, saved)).rejects.toThrow(FileShareError);
  });

  it('fails in Portuguese when the file is no longer saved', async () => {
    webShare(true);
    // A new `DiskDAO` does not hold the file. Since `canShare` exists, the bytes are read first,
    // and that failure is wrapped like a failed share.
    await expect(shareSavedFile(new DiskDAO(), saved)).rejects.toThrow(
      'Não foi possível compartilhar o arquivo.',
    );
  });
});
