/*
 * Lists the agenda shortcuts as buttons in a navigation row, keyed by route, so two shortcuts
 * cannot share one.
 */
import { BotaoWidget } from './BotaoWidget';
import { AGENDA_SHORTCUTS } from './homeMenu';
import styles from './IconsAmountWidget.module.css';

/** The two agenda shortcuts, side by side. */
export function IconsAmountWidget() {
  return (
    <nav className={styles.row} aria-label="Agenda">
      {AGENDA_SHORTCUTS.map((entry) => (
        <BotaoWidget key={entry.route} entry={entry} />
      ))}
    </nav>
  );
}
