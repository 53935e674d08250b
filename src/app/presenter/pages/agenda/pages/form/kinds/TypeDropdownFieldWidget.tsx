import type { EventFormArguments } from '@/app/domain/enums/shared/AppRoutes';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { eventFormRoute } from '@/app/presenter/shared/agenda/eventFormRoute';
import type { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { useNavigator } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AgendaShimmerEffect } from '../widgets/AgendaShimmerEffect';
import { EventSectionCardWidget } from '../widgets/EventSectionCardWidget';

export interface TypeDropdownFieldWidgetProps {
  /** Absent for a new event: only a new event may change its kind. */
  eventId: number | null;
  types: readonly DropdownItemEntity<number>[];
  /** The page's own kind. */
  kind: number;
  setEventType: (value: number) => void;
  /** The opener's, handed on by the page. */
  opener: Pick<EventFormArguments, 'showSnackBar' | 'refresh'>;
  holder: TriController<unknown>;
}

/**
 * "Tipos de evento": another kind replaces this page by that kind's page on the same form, and
 * what that page closes with reaches the opener, followed by a reload.
 */
export function TypeDropdownFieldWidget(props: TypeDropdownFieldWidgetProps) {
  const { eventId, types, kind, setEventType, opener, holder } = props;
  const navigator = useNavigator();
  const change = async (value: number) => {
    // Its own kind again would only clear the kind's choices.
    if (value === kind) return;
    const type = EventTypeEnum.fromValue(value);
    setEventType(type.value);
    // The opener goes along, so that a save after a further kind change still reaches it.
    const result = await navigator.pushReplacementNamed(eventFormRoute(type), {
      arguments: { type, ...opener },
    });
    if (result && opener.showSnackBar) opener.showSnackBar(result);
    opener.refresh?.();
  };
  return (
    <EventSectionCardWidget title="Tipos de evento" testId="event-type-card">
      <TriBuilder
        controller={holder}
        loadingBuilder={() => <AgendaShimmerEffect />}
        errorBuilder={() => null}
        builder={() => (
          <DropdownInputComponent<number>
            label="Tipo"
            items={types}
            value={kind}
            enabled={eventId === null}
            onChanged={(value) => void change(value)}
            testId="event-type-dropdown"
          />
        )}
      />
    </EventSectionCardWidget>
  );
}
