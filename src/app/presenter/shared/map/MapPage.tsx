/*
 * Shows the page where a user picks an address on a map and returns it to the page that opened it.
 * One MapState drives it all: its currentLocation chooses between loading, failure and map, and
 * its showSearchBar swaps the title for a search field. Sending asks that state for the address
 * under the pin and pops the route with the text. The Leaflet code is loaded on demand, under a
 * Suspense fallback that looks like the position's own loading.
 */
import { Suspense } from 'react';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { lazyView } from '@/components/presenter/lazy_view/lazyView';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { LocationAutocompleteFieldWidget } from '@/app/presenter/pages/agenda/pages/form/widgets/LocationAutocompleteFieldWidget';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { MapState } from './MapState';
import styles from './MapPage.module.css';

/**
 * Shared by two failures, the map code not loading and the position not being found, so both read
 * the same to the user.
 */
const MAP_FAILED = 'Erro ao abrir o mapa';

// The map package loads with the map, not with the form.
const LeafletMapView = lazyView(() => import('./LeafletMapView'), {
  message: MAP_FAILED,
  testId: 'map-code-error',
});

function Title({ state }: { state: MapState }) {
  const title = useListenable(state.addressTitle).value;
  const searching = useListenable(state.showSearchBar).value;
  if (!searching) {
    return (
      <button
        type="button"
        className={styles.title}
        onClick={() => state.toggleSearchBar()}
        data-testid="map-title"
      >
        <LText.headline6 text={title} />
      </button>
    );
  }
  // The field starts from the current title, so an address already chosen can be edited rather
  // than typed again. Selecting a suggestion changes the title and moves the map but leaves
  // showSearchBar alone, so the field stays until the edit button toggles it.
  return (
    <LocationAutocompleteFieldWidget
      initialText={title}
      light
      rightInset={80}
      suggest={(text) => state.getLocationSuggestions(text)}
      onSelected={(text) => void state.onSuggestionSelected(text)}
      testId="map-search"
    />
  );
}

/** The event's place on a map: the pin at the centre, "ENVIAR" turns it into an address. */
export function MapPage() {
  const state = useController(MapState);
  const navigator = useNavigator();
  const searching = useListenable(state.showSearchBar).value;
  // By the time a text comes back, fillAddress has already stored it in the shared location state.
  // A null means that nothing was written and the page must stay open: the lookup failed and its
  // message was shown, or an earlier press is still waiting.
  const send = async () => {
    const text = await state.fillAddress();
    if (text !== null) navigator.pop(text);
  };
  // The map is built only with a non-null point, since its centre cannot be empty. "ENVIAR" shares
  // the Suspense boundary with the map, so it does not appear before the map code is ready, and a
  // fixed marker leaves it out because there is no place to choose.
  return (
    <div className={styles.page} data-testid="map-page">
      <AppBarComponent
        title={<Title state={state} />}
        actions={[
          <button
            key="edit"
            type="button"
            className={styles.edit}
            aria-label="Buscar endereço"
            onClick={() => state.toggleSearchBar()}
            data-testid="map-edit"
          >
            <AppIcon
              path="lib/src/assets/icons/edit.svg"
              height={20}
              color={searching ? Palette.yellow : Palette.white}
            />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <TriBuilder
          controller={state.currentLocation}
          loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
          errorBuilder={() => (
            <div className={styles.failure}>
              <RetryMessageWidget
                message={MAP_FAILED}
                onRetry={() => state.retry()}
                testId="map-error"
              />
            </div>
          )}
          builder={(point) =>
            point && (
              <Suspense fallback={<LoadingComponent color={Palette.yellow} />}>
                <LeafletMapView state={state} center={point} />
                {!state.fixedMarker && (
                  <button
                    type="button"
                    className={styles.send}
                    onClick={() => void send()}
                    data-testid="map-send"
                  >
                    ENVIAR
                    <AppIcon
                      path="lib/src/assets/icons/arrow-right.svg"
                      height={18}
                      color="currentColor"
                    />
                  </button>
                )}
              </Suspense>
            )
          }
        />
      </div>
    </div>
  );
}
