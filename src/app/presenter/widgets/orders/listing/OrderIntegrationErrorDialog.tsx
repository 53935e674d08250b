/*
 * Shows the trimmed integration note above a fixed hint to wait and reload the order list; its
 * button pops the navigator to close it.
 */
import { useModalName, useNavigator } from '@/core/platform';
import styles from './OrderCards.module.css';

/** Why an order's integration failed, and how to see it mended. */
export function OrderIntegrationErrorDialog({ note }: { note: string }) {
  const navigator = useNavigator();
  useModalName('Observações da integração');
  // A note of spaces alone, or the empty string PedidoItemWidget passes for a missing note, leaves
  // the middle paragraph blank while the hint still shows.
  return (
    <div className={styles.dialog} data-testid="order-integration-error-dialog">
      <p className={styles.dialogTitle}>Observações da integração</p>
      <p className={styles.dialogNote}>{note.trim()}</p>
      <p className={styles.dialogHint}>
        Após resolver a advertência, aguarde cerca de 2 minutos e recarregue a listagem de pedidos
        para verificar a resolução.
      </p>
      <hr className={styles.divider} />
      <button type="button" className={styles.close} onClick={() => navigator.pop()}>
        FECHAR
      </button>
    </div>
  );
}
