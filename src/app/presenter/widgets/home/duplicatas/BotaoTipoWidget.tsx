/*
 * Draws one button for a receivables entry and, on a tap, pushes the entry's route with a `status`
 * argument worked out from its label.
 */
import { mdiChevronRight } from '@mdi/js';
import {
  receivablesStatus,
  type ReceivablesEntry,
} from '@/app/presenter/widgets/home/buttons/homeMenu';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { MdiIcon } from '../MdiIcon';
import styles from './BotaoTipoWidget.module.css';

/** A receivables list, opened on the status of its label. */
export function BotaoTipoWidget({ entry }: { entry: ReceivablesEntry }) {
  const navigator = useNavigator();
  // The label is both the text shown and the source of the argument: "EM ATRASO" sends "EM_ATRASO"
  // and "QUITADAS" goes unchanged, so rewording a label also changes the status sent.
  const open = () =>
    void navigator.pushNamed(entry.route, {
      arguments: { status: receivablesStatus(entry.label) },
    });
  return (
    <button type="button" className={styles.button} onClick={open} data-testid={entry.route}>
      <span className={styles.label}>{entry.label}</span>
      <span className={styles.rule} aria-hidden="true" />
      <MdiIcon path={mdiChevronRight} size={20} color={Palette.grey} />
    </button>
  );
}
