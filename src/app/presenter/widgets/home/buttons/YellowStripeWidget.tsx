/*
 * Maps the shared `YELLOW_BAND` list to white push buttons inside a labelled `nav`. The route is
 * also the React key, so routes must stay unique, and a rule precedes each entry but the first:
 * three entries, two rules.
 */
import { Fragment } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { HomePushButtonWidget } from './HomePushButtonWidget';
import { YELLOW_BAND } from './homeMenu';
import styles from './YellowStripeWidget.module.css';

/** Clients, orders and invoices on the yellow band, parted by white rules. */
export function YellowStripeWidget() {
  return (
    <nav className={styles.band} style={{ background: Palette.yellow }} aria-label="Vendas">
      {YELLOW_BAND.map((entry, index) => (
        <Fragment key={entry.route}>
          {index > 0 && <span className={styles.rule} aria-hidden="true" />}
          <HomePushButtonWidget entry={entry} color={Palette.white} width={100} />
        </Fragment>
      ))}
    </nav>
  );
}
