/*
 * Turns the shared list of client menu entries into the buttons of the bottom navigation bar. The
 * selected index is used twice, once to build the entries and once to mark the current button.
 */
import { ClientIconButtonListWidget } from '@/app/presenter/widgets/client/ClientIconButtonListWidget';
import { MenuNavigationComponent } from '@/components/presenter/menu_navigation/MenuNavigationComponent';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';

/** The client screens' bottom menu, `selectedIndex` marking the open one (1 client, 5 history). */
export function ClientMenu({
  clientId,
  selectedIndex,
}: {
  clientId: number;
  selectedIndex: number;
}) {
  const navigator = useNavigator();
  // A disabled entry gets no handler at all. The others receive the navigator when pressed, since
  // the entry list itself has no access to hooks.
  const buttons = ClientIconButtonListWidget.getIcons(clientId, selectedIndex).map((entry) => ({
    icon: <AppIcon path={entry.icon} height={entry.size} color={entry.color} />,
    label: entry.label,
    onPressed: entry.disabled ? undefined : () => entry.onPressed(navigator),
  }));
  return (
    <MenuNavigationComponent
      currentIndex={selectedIndex}
      buttons={buttons}
      color={Palette.primary}
      ringColor={Palette.yellow}
    />
  );
}
