import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { DataRowWidget } from '@/app/presenter/widgets/shared/DataRowWidget';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { useNavigator } from '@/core/platform';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { LButton } from '@/design_system/presenter/widgets/LButton';
import styles from './ProposalCards.module.css';

export interface ProposalClosingWidgetProps {
  quantityText: string;
  canFinish: boolean;
  itemCount: number;
  total: number | null;
  /** Finishes the proposal; its failure is already shown when it throws. */
  onFinish: () => Promise<void>;
}

export function itemCountText(count: number): string {
  if (count < 1) return '-';
  return `${count} ${count === 1 ? 'item' : 'itens'}`;
}

export function totalText(total: number | null): string {
  return total !== null && total > 0 ? NumExtensions.asBrlCurrency(total) : '-';
}

/**
 * The number of items, the quantity and the total, with "Finalizar proposta" when it may be
 * finished. A finish closes the view once its progress dialog has closed.
 */
export function ProposalClosingWidget(props: ProposalClosingWidgetProps) {
  const { quantityText, canFinish, itemCount, total, onFinish } = props;
  const navigator = useNavigator();
  const mounted = useIsMounted();

  const finish = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="FINALIZAR PROPOSTA"
        message="Deseja realmente finalizar a proposta?"
        testId="finish-proposal-confirmation"
      />
    ));
    if (confirmed !== true || !mounted()) return;
    try {
      await showLoadingOverlay(navigator, onFinish);
    } catch {
      return; // the message is shown and the proposal stays as loaded
    }
    navigator.pop(true);
  };

  return (
    <div className={styles.closing} data-testid="proposal-closing">
      <DataRowWidget label="Número de Itens:" value={itemCountText(itemCount)} />
      <DataRowWidget label="Quantidade:" value={quantityText} />
      <DataRowWidget label="Total:" value={totalText(total)} isValueBold />
      {canFinish && (
        <LButton
          label="Finalizar proposta"
          borderRadius={0}
          onTap={() => void finish()}
          testId="finish-proposal-button"
        />
      )}
    </div>
  );
}
