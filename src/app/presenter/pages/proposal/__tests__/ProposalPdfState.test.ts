/*
 * Checks how the state behind the proposal PDF gathers its data, builds the file and shares it.
 * Every source is a mock kept in calls, so a case can tell which requests were made and with what.
 * Creating runs from the proposal, handed over or fetched, through its items to the PDF call,
 * whose url ends up in file. Sharing depends on that file and so has to come after createPdf.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PdfPageOrientation } from '@/app/domain/services/pedido/IPedidoPdfController';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController, SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { ProposalPdfState, type ProposalPdfSources } from '../pdf/ProposalPdfState';
import { NO_PDF_TO_SHARE } from '@/app/presenter/shared/failureTexts';

afterEach(() => {
  vi.restoreAllMocks();
  snackbarController.hide();
});

/**
 * Null stands for a proposal that came without an item count, which is a different case from a
 * count of 0.
 */
const proposal = (items: number | null) =>
  PropostaMapper.fromMap({ id: 303, data_emissao: '2024-03-01', total_produtos: items });

/**
 * Given is the proposal handed over by the caller, and null means there was none. Fetched is what
 * the find call answers, by default a proposal with 3 items.
 */
function pdfState(
  given: ReturnType<typeof proposal> | null,
  pageFormat: PdfPageOrientation = 'portrait',
  fetched = proposal(3),
) {
  const calls = {
    find: vi.fn(async () => fetched),
    itens: vi.fn(
      async () => new PaginatedResponse({ data: [], perPage: 3, currentPage: 1, lastPage: 1 }),
    ),
    closure: vi.fn(async () => ({})),
    represented: vi.fn(async () => null),
    create: vi.fn(async (_args: unknown) => 'blob:proposal.pdf'),
  };
  const sources = {
    findProposal: { call: calls.find },
    itens: { call: calls.itens },
    closure: { call: calls.closure },
    represented: { call: calls.represented },
    createPdf: { call: calls.create },
    session: {},
  } as unknown as ProposalPdfSources;
  const share = vi.fn(async () => 'shared');
  const state = new ProposalPdfState(
    { proposalId: 303, pageFormat, proposal: given },
    sources,
    { readBytes: vi.fn() },
    share,
  );
  return { state, calls, share };
}

describe('the proposal PDF state', () => {
  it('builds from the view’s proposal without fetching it, all its items in one page', async () => {
    const { state, calls } = pdfState(proposal(7), 'landscape');
    await state.createPdf();
    expect(calls.find).not.toHaveBeenCalled();
    // The page size is the proposal's own item count, 7 here, so a single request brings all the
    // items.
    expect(calls.itens).toHaveBeenCalledWith({ proposalId: 303, page: 1, perPage: 7 });
    expect(calls.create).toHaveBeenCalledWith(expect.objectContaining({ pageFormat: 'landscape' }));
    expect(state.file.value).toBe('blob:proposal.pdf');
    expect(state.file.behavior).toBe(StateBehaviorEnum.success);
  });

  it('fetches the proposal when none was handed over', async () => {
    const { state, calls } = pdfState(null);
    await state.createPdf();
    expect(calls.find).toHaveBeenCalledWith({ proposalId: 303 });
    // The fetched proposal is kept on the state, recognisable by its 3 items.
    expect(state.proposal?.totalProdutos).toBe(3);
  });

  // These states are built while the table is read, before any case runs, so each row needs a
  // state and mocks of its own.
  it.each<[string, ReturnType<typeof pdfState>]>([
    ['a proposal without item count', pdfState(proposal(null))],
    ['a proposal that cannot be fetched', pdfState(null)],
  ])('ends in the error state with %s', async (_, made) => {
    made.calls.find.mockRejectedValue(new Error('500'));
    // createPdf resolves even when a step fails. The failure is seen only in the behavior of file,
    // so a caller cannot rely on catching an error.
    await made.state.createPdf();
    expect(made.state.file.behavior).toBe(StateBehaviorEnum.error);
    expect(made.calls.create).not.toHaveBeenCalled();
  });

  it('asks for no items of a proposal without any', async () => {
    const { state, calls } = pdfState(proposal(0));
    await state.createPdf();
    // With a count of 0 the items request is skipped, and the PDF is still created from an empty
    // list.
    expect(calls.itens).not.toHaveBeenCalled();
    expect(calls.create).toHaveBeenCalledWith(expect.objectContaining({ itens: [] }));
  });

  it('shares only once the file exists', async () => {
    const { state, share } = pdfState(proposal(1));
    const error = vi.spyOn(SnackbarHelper, 'error');
    // Called before any file exists: the user gets a message for 4000 ms and the share function is
    // left alone. The same call after createPdf passes the file's name and url on.
    await state.sharePdf();
    expect(error).toHaveBeenCalledWith(NO_PDF_TO_SHARE, { durationMs: 4000 });
    expect(share).not.toHaveBeenCalled();
    await state.createPdf();
    await state.sharePdf();
    expect(share).toHaveBeenCalledWith({ name: 'proposal.pdf', url: 'blob:proposal.pdf' });
  });
});
