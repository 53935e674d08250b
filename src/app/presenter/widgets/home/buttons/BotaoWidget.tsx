/*
 * Draws one home menu entry as a button that opens the entry's route.
 */
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './BotaoWidget.module.css';
import type { HomeMenuEntry } from './homeMenu';

/** An agenda shortcut: its icon beside its label. */
export function BotaoWidget({ entry }: { entry: HomeMenuEntry }) {
  const navigator = useNavigator();
  // Runs of whitespace, line breaks included, become one space in the accessible name, while the
  // visible label keeps the entry's text as written.
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => void navigator.pushNamed(entry.route)}
      aria-label={entry.label.replace(/\s+/g, ' ')}
      data-testid={entry.testId}
    >
      <AppIcon path={entry.icon} height={40} color={Palette.white} />
      <span className={styles.titulo}>{entry.label}</span>
    </button>
  );
}
