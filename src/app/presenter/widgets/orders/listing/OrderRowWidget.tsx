import styles from './OrderCards.module.css';

/** "Quantidade de itens:" and its value, which wraps in the rest of the row. */
export function OrderRowWidget({ value }: { value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>Quantidade de itens:</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}
