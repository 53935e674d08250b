import { TitleableContainerComponent } from '@/app/presenter/shared/TitleableContainerComponent';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useController, useNavigator, ValueNotifier } from '@/core/platform';
import { FormFooterButtonWidget, FormTextButtonWidget } from './EventFormFields';
import { LocationAutocompleteFieldWidget } from './LocationAutocompleteFieldWidget';
import styles from './CardLocationWidget.module.css';

/** "Localização": the visit's place, from a suggestion or from the map. */
export function CardLocationWidget({
  location,
  onSelected,
  suggest,
}: {
  location: string;
  onSelected: (text: string) => void;
  suggest: (text: string) => Promise<string[]>;
}) {
  const navigator = useNavigator();
  const fromMap = useController(() => new ValueNotifier(''), []);
  const openMap = async () => {
    const address = await navigator.pushNamed(AppRoutes.agendaFormMap);
    if (address) fromMap.set(address);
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
                text={fromMap}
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
