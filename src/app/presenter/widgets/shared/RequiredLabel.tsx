import styles from './RequiredLabel.module.css';

/** A field's label, followed by a red "*" when the field must be filled. */
export function RequiredLabel({
  text,
  required,
  spaced = true,
}: {
  text: string;
  required: boolean;
  /** " *" after a text field's label, "*" after a multi-select's. */
  spaced?: boolean;
}) {
  return (
    <>
      {text}
      {required && <span className={styles.mark}>{spaced ? ' *' : '*'}</span>}
    </>
  );
}
