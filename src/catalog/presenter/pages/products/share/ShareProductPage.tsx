/*
 * Shows one switch per share option and, when seasons are in use and the route brought one, a
 * dropdown of the product's seasons. Each edit goes straight to the state, which holds the
 * choices; the check button hands over to onConfirm, which validates, asks for the link and opens
 * it.
 */
import { SwitchFieldWidget } from '@/app/presenter/widgets/client/SwitchFieldWidget';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import pageStyles from '@/catalog/presenter/widgets/CatalogPage.module.css';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { ShareProductState } from './ShareProductState';
import styles from '../relateds/ProductRelated.module.css';

function ShareForm({ state }: { state: ShareProductState }) {
  // change puts a new map in the notifier instead of editing the old one, so listening here is
  // what redraws the switches after a tap.
  const form = useListenable(state.formNotifier).value;
  // Both are set once in the state's constructor, so they need no listener. A null idSeason hides
  // the dropdown even when seasons are in use, and an idSeason the product lacks leaves it with no
  // initial value.
  const { product, idSeason } = state;
  return (
    <div className={styles.form}>
      {[...form.entries()].map(([key, option]) => (
        <SwitchFieldWidget
          key={key}
          label={option.title}
          value={option.value}
          onChanged={(value) => state.change(key, value)}
          testId={`share-option-${key}`}
        />
      ))}
      {state.useSeason && idSeason !== null && (
        <DropdownInputComponent
          label={state.seasonName}
          items={product.seasons.map(
            (season) => new DropdownItemEntity({ value: season.id, label: season.name }),
          )}
          value={state.getInitialValue(idSeason)}
          onChanged={(id) => state.chooseSeason(id)}
          testId="share-season"
        />
      )}
    </div>
  );
}

/** What the shared page of a product shows; the check asks for its link and opens it. */
export function ShareProductPage() {
  const state = useController(ShareProductState);
  const navigator = useNavigator();
  // Passed on as a function, not as a value, because the state asks it after the link request has
  // failed, when the page may already be closed; the error message is then skipped.
  const mounted = useIsMounted();
  return (
    <CatalogThemeScope defaults className={pageStyles.page} testId="share-product-page">
      <AppBarComponent
        title={<span className={textStyles.title}>{state.product.name ?? ''}</span>}
        actions={[
          <button
            key="check"
            type="button"
            className={styles.check}
            aria-label="Compartilhar"
            onClick={() => void state.onConfirm(navigator, mounted)}
            data-testid="share-product-confirm"
          >
            <AppIcon path="lib/src/assets/icons/check.svg" height={20} color={Palette.white} />
          </button>,
        ]}
      />
      <main className={`${pageStyles.body} ${styles.shareBody}`}>
        <ShareForm state={state} />
      </main>
    </CatalogThemeScope>
  );
}
