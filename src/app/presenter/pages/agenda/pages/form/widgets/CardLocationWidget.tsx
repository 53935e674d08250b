/*
 * Draws the location card: a text field with suggestions and a footer button that opens the map.
 * Typed and tapped texts go up through the callbacks, and the parent's location comes back down as
 * a prop. A notifier made here carries that prop and the map's result into the field, which
 * listens to it.
 */
import { useEffect } from 'react';
import { TitleableContainerComponent } from '@/app/presenter/shared/TitleableContainerComponent';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useController, useNavigator, ValueNotifier } from '@/core/platform';
import { FormFooterButtonWidget, FormTextButtonWidget } from './EventFormFields';
import { LocationAutocompleteFieldWidget } from './LocationAutocompleteFieldWidget';
import styles from './CardLocationWidget.module.css';

/**
 * "Localização": the visit's place, typed, from a suggestion or from the map. The field follows
 * the place when it changes elsewhere (a client, a room, the map) without being drawn anew, so
 * typing keeps its cursor.
 */
export function CardLocationWidget({
  location,
  onSelected,
  onTyped,
  suggest,
}: {
  location: string;
  onSelected: (text: string) => void;
  onTyped: (text: string) => void;
  suggest: (text: string) => Promise<string[]>;
}) {
  const navigator = useNavigator();
  // Made once, with the first location; later ones arrive through the effect below. A new notifier
  // per draw would make the field subscribe again.
  const place = useController(() => new ValueNotifier(location), []);
  // After typing "Rua", the parent may hand "Rua" back; the field already shows it and ignores it,
  // so its suggestions stay open.
  useEffect(() => place.set(location), [place, location]);
  const openMap = async () => {
    // The pushed map page answers with an address. Leaving without one keeps the text as it is.
    const address = await navigator.pushNamed(AppRoutes.agendaFormMap);
    if (address) place.set(address);
  };
  return (
    <section className={styles.card} data-testid="event-location-card">
      <TitleableContainerComponent
        title="Localização"
        child={
          <div>
            <div className={styles.box}>
              <LocationAutocompleteFieldWidget
                initialText={location}
                label="Local"
                rightInset={68}
                suggest={suggest}
                onSelected={onSelected}
                onChanged={onTyped}
                text={place}
              />
            </div>
            <FormFooterButtonWidget
              child={
                <FormTextButtonWidget
                  label="Abrir Mapa"
                  icon="lib/src/assets/icons/localization.svg"
                  onTap={() => void openMap()}
                  testId="event-location-open-map"
                />
              }
            />
          </div>
        }
      />
    </section>
  );
}
