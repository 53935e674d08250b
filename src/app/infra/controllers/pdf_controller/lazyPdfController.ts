import type { IProposalPdfController } from '@/app/domain/services/proposal/IProposalPdfController';
import type { DiskDAO } from '@/app/external/dao/DiskDAO';
import { withCodeTimeout } from '@/core/platform';

/** The proposal document builder, whose PDF writer is loaded only when a document is built. */
export function lazyPdfController(disk: DiskDAO): IProposalPdfController {
  return {
    async createByProposal(args) {
      const { createPdfController } = await withCodeTimeout(import('./createPdfController'));
      return createPdfController(disk).createByProposal(args);
    },
  };
}
