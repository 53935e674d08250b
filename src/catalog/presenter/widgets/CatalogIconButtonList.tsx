/*
 * Builds the entries of the catalogue's bottom bar afresh on each call, from the page's navigator
 * and its scan action. Two entries go back through the navigation stack, one runs the given
 * action, and the folders entry has no press handler, its paler icon marking it as inactive.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { MenuNavigationButton } from '@/components/presenter/menu_navigation/MenuNavigationButton';
import type { NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';

const ICON_SIZE = 25;

/**
 * The catalogue's bottom bar: back to the app's home, back to the catalogue's home, the folders
 * (drawn disabled: they lead nowhere yet) and the QR-code search of the page (`onScan`).
 */
export const CatalogIconButtonList = {
  getIcons(navigator: NavigatorApi, onScan: () => void): MenuNavigationButton[] {
    return [
      {
        icon: (
          <AppIcon path="lib/src/assets/icons/home.svg" width={ICON_SIZE} color={Palette.black} />
        ),
        // Goes back to a page already on the stack instead of pushing a second copy of it.
        onPressed: () => navigator.popUntil(AppRoutes.home),
        label: 'Início',
      },
      {
        icon: (
          <AppIcon
            path="lib/src/assets/icons/catalog.svg"
            width={ICON_SIZE}
            color={Palette.black}
          />
        ),
        // Stops at the catalogue's home, so that page has to be below the current one on the
        // stack.
        onPressed: () => navigator.popUntil(AppRoutes.catalogHome),
        label: 'Catálogo',
      },
      {
        icon: (
          <AppIcon
            path="lib/src/assets/icons/folders.svg"
            width={ICON_SIZE}
            color={Palette.lightGrey}
          />
        ),
        label: 'Pastas',
      },
      {
        icon: (
          <AppIcon
            path="lib/src/assets/icons/qr_code.svg"
            width={ICON_SIZE}
            color={Palette.black}
          />
        ),
        onPressed: onScan,
        label: 'Ler QR Code',
      },
    ];
  },
};
