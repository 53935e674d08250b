import styles from './ActionSnackbarWidget.module.css';

export interface ActionSnackbarWidgetProps {
  message: string;
  /** The button's words. */
  action: string;
  onAction: () => void;
}

/** A message bar's content: the explanation and the button that acts on it. */
export function ActionSnackbarWidget({ message, action, onAction }: ActionSnackbarWidgetProps) {
  return (
    <div className={styles.row}>
      <span>{message}</span>
      <button type="button" onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
