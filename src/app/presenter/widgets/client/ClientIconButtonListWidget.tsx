/*
 * Builds the bottom bar of the client screens from a list of entries, each holding its look and
 * its own navigation step. `getIcons` makes the list anew on each render from the client's id and
 * the open screen's index, and the widget turns the entries into buttons and passes them the
 * navigator on a click. The entries therefore hold no navigator themselves.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useNavigator, type NavigatorApi } from '@/core/platform';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './ClientIconButtonListWidget.module.css';

/**
 * Just the navigator methods the entries call, so a caller of `getIcons` can hand `onPressed` a
 * small object with these three.
 */
type MenuNavigator = Pick<NavigatorApi, 'pushNamed' | 'pushNamedAndRemoveUntil' | 'maybePop'>;

export interface ClientMenuIcon {
  readonly icon: IconPath;
  readonly label: string;
  readonly size: number;
  readonly color: Color;
  /** The screen that is open: drawn yellow and not pressable. */
  readonly disabled: boolean;
  readonly onPressed: (navigator: MenuNavigator) => void;
}

/** The six entries of a client screen's bottom bar; `selectedIndex` marks the open one. */
function getIcons(clientId: number, selectedIndex: number): ClientMenuIcon[] {
  // The index is the entry's position in the list below, counted from 0. With `selectedIndex` 5
  // only the last entry turns yellow and disabled. The entries at 2, 3 and 4 have fixed colours,
  // so those values mark nothing; moving an entry means changing its number too.
  const marked = (index: number) => ({
    color: selectedIndex === index ? Palette.yellow : Palette.white,
    disabled: selectedIndex === index,
  });
  const nothing = () => {};
  return [
    {
      icon: 'lib/src/assets/icons/home.svg',
      label: 'Início',
      size: 25,
      ...marked(0),
      onPressed: (navigator) =>
        void navigator.pushNamedAndRemoveUntil(AppRoutes.home, AppRoutes.splash),
    },
    {
      icon: 'lib/src/assets/icons/account_details.svg',
      label: 'Cliente',
      size: 25,
      ...marked(1),
      // Goes back instead of pushing a screen, so it relies on the client's screen lying beneath
      // the current one.
      onPressed: (navigator) => void navigator.maybePop(),
    },
    {
      icon: 'lib/src/assets/icons/new_clients.svg',
      label: 'Mapa de oportunidades',
      size: 29,
      color: Palette.white,
      disabled: false,
      // The route gets the client's id as a named argument, as the history entry's does.
      onPressed: (navigator) =>
        void navigator.pushNamed(AppRoutes.opportunityMap, { arguments: { clientId } }),
    },
    {
      icon: 'lib/src/assets/icons/fist_up.svg',
      label: 'Metas',
      size: 25,
      color: Palette.lavender,
      disabled: false,
      onPressed: nothing,
    },
    {
      icon: 'lib/src/assets/icons/financial.svg',
      label: 'Financeiro',
      size: 25,
      color: Palette.lavender,
      disabled: false,
      onPressed: nothing,
    },
    {
      icon: 'lib/src/assets/icons/informations.svg',
      label: 'Informações e histórico',
      size: 25,
      ...marked(5),
      onPressed: (navigator) =>
        void navigator.pushNamed(AppRoutes.clientsViewHistory, { arguments: { clientId } }),
    },
  ];
}

export interface ClientIconButtonListWidgetProps {
  clientId: number;
  selectedIndex: number;
}

/** The icon buttons of the client screens' bottom bar. */
export function ClientIconButtonListWidget({
  clientId,
  selectedIndex,
}: ClientIconButtonListWidgetProps) {
  const navigator = useNavigator();
  // The icon path serves twice, so each entry needs its own: it is the React key, and its file
  // name without ".svg" ends the test id, so `lib/src/assets/icons/home.svg` gives
  // `client-menu-home`. `disabled` also decides `aria-current`, so disabling an entry for another
  // reason would announce it as the open page.
  return (
    <nav className={styles.bar} aria-label="Menu do cliente">
      {getIcons(clientId, selectedIndex).map((entry) => (
        <button
          key={entry.icon}
          type="button"
          className={styles.button}
          disabled={entry.disabled}
          aria-label={entry.label}
          aria-current={entry.disabled ? 'page' : undefined}
          onClick={() => entry.onPressed(navigator)}
          data-testid={`client-menu-${entry.icon.slice(entry.icon.lastIndexOf('/') + 1, -4)}`}
        >
          <AppIcon path={entry.icon} height={entry.size} color={entry.color} />
        </button>
      ))}
    </nav>
  );
}

// Hangs the unexported builder on the component, so the entries can be read and pressed without
// rendering the bar.
ClientIconButtonListWidget.getIcons = getIcons;
