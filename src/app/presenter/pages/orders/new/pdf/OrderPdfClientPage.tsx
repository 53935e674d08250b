import { useController } from '@/core/platform';
import { OrderPdfClientState } from './OrderPdfClientState';
import { PdfPreviewPage } from './PdfPreviewPage';

/** "Visualizar PDF": the order's copy built on the device, shown and shared. */
export function OrderPdfClientPage({ testId }: { testId?: string }) {
  const state = useController(OrderPdfClientState);
  return (
    <PdfPreviewPage
      source={state}
      errorText="Ocorreu um erro ao carregar o PDF do pedido."
      unreadableText="O PDF não pode ser carregado."
      testId={testId}
    />
  );
}
