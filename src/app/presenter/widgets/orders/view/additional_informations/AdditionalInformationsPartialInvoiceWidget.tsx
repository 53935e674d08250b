/*
 * A card row reads a boolean from a notifier and writes the switch's new position back through
 * `set`. The widget keeps no copy of its own, so whoever passes the notifier in holds the state,
 * and `useListenable` renders the row again when it changes.
 */
import { useId } from 'react';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrderFormSwitch } from './OrderFormSwitch';
import styles from './AdditionalInformationsCards.module.css';

/** Whether the order accepts partial invoicing; only the switch changes it. */
export function AdditionalInformationsPartialInvoiceWidget({
  acceptsPartialInvoice,
}: {
  acceptsPartialInvoice: ValueNotifier<boolean>;
}) {
  const accepts = useListenable(acceptsPartialInvoice).value;
  // Ties the visible text to the switch through `aria-labelledby`; `useId` keeps the two matched
  // even with several such cards on one page.
  const labelId = useId();
  return (
    <LBox
      padding={15}
      width="100%"
      testId="additional-informations-partial-invoice-card"
      child={
        <div className={styles.switchRow}>
          <span id={labelId}>
            <LText.body2 text="Aceita faturamento parcial" />
          </span>
          <OrderFormSwitch
            checked={accepts}
            onChanged={(value) => acceptsPartialInvoice.set(value)}
            labelledBy={labelId}
            testId="partial-invoice-switch"
          />
        </div>
      }
    />
  );
}
