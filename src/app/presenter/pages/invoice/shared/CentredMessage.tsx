import styles from './InvoiceTab.module.css';

/** A tab's whole content when it has nothing else to show: white, 16 px, centred. */
export function CentredMessage({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}
