/*
 * Turns the fixed table of new-event kinds into speed dial entries and hands the chosen table
 * entry, route and type included, back to the caller, which does the opening.
 */
import { mdiCalendarMonthOutline } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { NEW_EVENT_ACTIONS, type NewEventAction } from './newEventActions';
import { SpeedDialComponent } from './SpeedDialComponent';

/** The agenda screens' floating button: one entry per kind of new event. */
export function NewEventSpeedDial({ onChoose }: { onChoose: (action: NewEventAction) => void }) {
  // The test id ends in the route's last segment: a route ending in `/x` gives `speed-dial-x`.
  const actions = NEW_EVENT_ACTIONS.map((action) => ({
    label: action.label,
    icon: action.icon ? (
      <AppIcon path={action.icon} height={22} color={Palette.primary} />
    ) : (
      <MdiIcon path={mdiCalendarMonthOutline} size={22} color={Palette.primary} />
    ),
    onTap: () => onChoose(action),
    testId: `speed-dial-${action.route.split('/').at(-1)}`,
  }));
  return <SpeedDialComponent actions={actions} />;
}
