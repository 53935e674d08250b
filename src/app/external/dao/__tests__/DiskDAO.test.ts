import { describe, expect, it, vi } from 'vitest';
import { DiskDAO, InvalidFileNameError } from '@/app/external/dao/DiskDAO';

describe('DiskDAO in the browser', () => {
  it.each(['../pedido.pdf', 'pdfs/pedido.pdf', 'a\\b.pdf', '..', '  '])(
    'refuses the name %j',
    async (name) => {
      await expect(new DiskDAO().saveBytesAsFile(new Uint8Array([1]), name)).rejects.toThrow(
        InvalidFileNameError,
      );
    },
  );

  it('keeps one object URL per name, releasing the one it replaces', async () => {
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
});
