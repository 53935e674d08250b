/*
 * Lays out the fixed menu entries of the white box, then one entry that depends on a setting. Only
 * that last entry listens to the setting, so a change redraws it and not the whole menu.
 */
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { useListenable } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { HomePushButtonWidget } from './HomePushButtonWidget';
import { PRICE_TABLE_ENTRY, WHITE_BOX } from './homeMenu';
import styles from './WhiteBoxMenuWidget.module.css';

/**
 * Shared by the buttons and the empty slot, which must be equally wide.
 */
const ENTRY_WIDTH = 80;

export interface WhiteBoxMenuWidgetProps {
  /**
   * Asks for this one member only, so a small object can stand in for the whole controller.
   */
  settingsController: Pick<AppSettingsController, 'exibeTabelaPreco'>;
}

/** The price-table entry follows the tenant's order template, as soon as it arrives. */
function PriceTableEntry({ settingsController }: WhiteBoxMenuWidgetProps) {
  const shown = useListenable(settingsController.exibeTabelaPreco).value;
  // An empty span of the same width holds the place while the entry is hidden.
  if (!shown) return <span className={styles.empty} style={{ width: ENTRY_WIDTH }} />;
  return (
    <HomePushButtonWidget entry={PRICE_TABLE_ENTRY} color={Palette.primary} width={ENTRY_WIDTH} />
  );
}

/** Catalogue, products, proposals and, when the tenant uses them, price tables. */
export function WhiteBoxMenuWidget({ settingsController }: WhiteBoxMenuWidgetProps) {
  return (
    <nav className={styles.box} aria-label="Produtos e propostas">
      {WHITE_BOX.map((entry) => (
        <HomePushButtonWidget
          key={entry.route}
          entry={entry}
          color={Palette.primary}
          width={ENTRY_WIDTH}
        />
      ))}
      <PriceTableEntry settingsController={settingsController} />
    </nav>
  );
}
