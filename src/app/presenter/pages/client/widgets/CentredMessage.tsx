import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './CentredMessage.module.css';

/** The white sentence a client list shows in place of its items: none, or a failure. */
export function CentredMessage({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}
