/*
 * Lets the user choose among the active catalogues. The page takes its state from `useController`
 * and the body draws one of three things from it: a failure message, a message for an empty list,
 * or the banners. The same state is passed to the loader after the last banner, through which
 * further pages are added to the list.
 */
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import {
  CatalogMessage,
  CatalogPage,
  CatalogsFailedMessage,
} from '@/catalog/presenter/widgets/CatalogPage';
import { PageEndLoader } from '@/catalog/presenter/widgets/PageEndLoader';
import { useController } from '@/core/platform';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CatalogBannerWidget } from './widgets/CatalogBannerWidget';
import { SelectCatalogState } from './SelectCatalogState';
import styles from './SelectCatalogPage.module.css';

function SelectCatalogBody({ state }: { state: SelectCatalogState }) {
  // Tested before the length: a failed load also comes with an empty list, and would otherwise
  // read as having no active catalogues.
  if (state.hasError) return <CatalogsFailedMessage text="Ocorreu um erro ao obter catálogos" />;
  if (state.catalogs.length === 0) return <CatalogMessage text="Não existem catálogos ativos!" />;
  return (
    <div className={styles.list}>
      <h1 className={textStyles.heading} tabIndex={-1}>
        Selecione o catálogo
      </h1>
      {state.catalogs.map((catalog) => (
        <CatalogBannerWidget key={catalog.id} catalog={catalog} />
      ))}
      <PageEndLoader list={state} />
    </div>
  );
}

/** The tenant's active catalogues as banners, in the service's order, paged as the end nears. */
export function SelectCatalogPage() {
  const state = useController(SelectCatalogState);
  return (
    <CatalogPage defaults title={<LText.headline6 text="Catálogos" />} testId="select-catalog-page">
      <SelectCatalogBody state={state} />
    </CatalogPage>
  );
}
