import { ProposalPdfError } from '@/app/infra/controllers/pdf_controller/proposalPdfText';
import { PdfPreviewPage } from '@/app/presenter/pages/orders/new/pdf/PdfPreviewPage';
import { useController, useListenable } from '@/core/platform';
import { ProposalPdfState } from './ProposalPdfState';

const FAILED = 'Ocorreu um erro ao carregar o PDF da proposta.';

/** "Visualizar PDF": the proposal's document built on the device, shown and shared. */
export function ProposalPdfPage() {
  const state = useController(ProposalPdfState);
  // A proposal the document cannot be made of says what it lacks ("… não tem data de validade.").
  const failure = useListenable(state.file).exception;
  return (
    <PdfPreviewPage
      source={state}
      errorText={failure instanceof ProposalPdfError ? failure.message : FAILED}
      unreadableText={FAILED}
      testId="proposal-pdf-page"
    />
  );
}
