/*
 * Lays out one `BotaoTipoWidget` per entry of `RECEIVABLES`, in that list's order, under a
 * heading. The section takes its accessible name from the heading, so `aria-labelledby` and the
 * heading's id must stay equal.
 */
import { RECEIVABLES } from '@/app/presenter/widgets/home/buttons/homeMenu';
import { BotaoTipoWidget } from './BotaoTipoWidget';
import styles from './DuplicatasWidget.module.css';

/** The three receivables lists: overdue, to become due and settled. */
export function DuplicatasWidget() {
  return (
    <section className={styles.box} aria-labelledby="home-duplicatas-title">
      <h2 id="home-duplicatas-title" className={styles.title}>
        DUPLICATAS
      </h2>
      <div className={styles.row}>
        {RECEIVABLES.map((entry) => (
          <BotaoTipoWidget key={entry.route} entry={entry} />
        ))}
      </div>
    </section>
  );
}
