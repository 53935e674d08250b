import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { CatalogMessage, CatalogPage } from '@/catalog/presenter/widgets/CatalogPage';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppPalette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { SplashState } from './SplashState';

/** While the active catalogues load; the state replaces it as soon as they are there. */
export function SplashPage() {
  const state = useController(SplashState);
  return (
    <CatalogPage defaults title={<LText.headline6 text="Catálogos" />} testId="catalog-splash-page">
      <TriBuilder
        controller={state.controller}
        waitingBuilder={() => null}
        // The app's purple, kept on the catalogue's black default theme.
        loadingBuilder={() => <LoadingComponent color={AppPalette.primary} />}
        errorBuilder={() => (
          <CatalogMessage text={state.errorMessage || 'Erro ao carregar os catálogos'} />
        )}
        builder={() => null}
      />
    </CatalogPage>
  );
}
