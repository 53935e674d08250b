import { PdfPreviewPage } from '@/app/presenter/pages/orders/new/pdf/PdfPreviewPage';
import { useController } from '@/core/platform';
import { ProposalPdfState } from './ProposalPdfState';

/** "Visualizar PDF": the proposal's document built on the device, shown and shared. */
export function ProposalPdfPage() {
  const state = useController(ProposalPdfState);
  const failed = 'Ocorreu um erro ao carregar o PDF da proposta.';
  return (
    <PdfPreviewPage
      source={state}
      errorText={failed}
      unreadableText={failed}
      testId="proposal-pdf-page"
    />
  );
}
