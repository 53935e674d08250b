import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { useFocusAcrossBusy } from '@/core/platform';
import styles from './NewOrderBaseWidgets.module.css';

export interface NewOrderSaveButtonWidgetProps {
  saving: boolean;
  onSave: () => void;
  onItems: () => void;
}

/**
 * The header's save bar; while a save runs it is a progress indicator, so no second save starts,
 * and after a refused save the button pressed comes back with the focus.
 */
export function NewOrderSaveButtonWidget({
  saving,
  onSave,
  onItems,
}: NewOrderSaveButtonWidgetProps) {
  const focusBack = useFocusAcrossBusy(saving);
  if (saving) {
    return (
      <div className={styles.saving}>
        <ProgressIndicator color={Palette.yellow} />
      </div>
    );
  }
  return (
    <div className={styles.saveBar} data-testid="new-order-save-bar">
      <button type="button" className={styles.saveHalf} onClick={onSave} {...focusBack('save')}>
        Salvar
      </button>
      <span className={styles.saveSeparator} aria-hidden="true" />
      <button type="button" className={styles.saveHalf} onClick={onItems} {...focusBack('items')}>
        Itens do Pedido
      </button>
    </div>
  );
}
