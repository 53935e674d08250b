import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import type { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { numberFieldText } from '@/components/presenter/inputs/numberFieldText';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './InvoiceCards.module.css';

/** The text the quantity field shows for `value`, as if typed; none or 0 decimals means 2. */
export function quantityText(value: number, decimals: number): string {
  return numberFieldText(value, decimals || 2);
}

export interface ItemQuantityFieldProps {
  label: string;
  controller: TextEditingController;
  decimals: number;
  onChanged: (value: number | undefined) => void;
  /** The link over the field's right end, none to leave it out. */
  link: { text: string; onTap: () => void } | null;
  testId: string;
}

/** An item card's quantity field with its fill-in link. */
export function ItemQuantityField({
  label,
  controller,
  decimals,
  onChanged,
  link,
  testId,
}: ItemQuantityFieldProps) {
  return (
    <div className={styles.quantity}>
      <NumberInputComponent
        label={label}
        controller={controller}
        isDecimal
        quantityFields={decimals}
        onChanged={onChanged}
        testId={testId}
      />
      {link && (
        <button type="button" className={styles.link} onClick={link.onTap}>
          <LText.body2 text={link.text} underline />
        </button>
      )}
    </div>
  );
}
