import { FloatingPortal } from '@floating-ui/react';
import type { ReactNode } from 'react';
import { ThemeScope, useThemeData } from '@/design_system/presenter/themes/ThemeScope';
import type { MenuButton } from './useMenuButton';

/**
 * The open menu of a `useMenuButton`, drawn at the end of the dialog or page its button is on, so
 * that no panel or scroller that holds the button cuts it; it takes the theme along.
 */
export function MenuPopup({
  menu,
  className,
  children,
}: {
  menu: MenuButton;
  className: string;
  children: ReactNode;
}) {
  const theme = useThemeData();
  if (!menu.open) return null;
  return (
    <FloatingPortal root={menu.holder ?? undefined}>
      <ThemeScope theme={theme}>
        <div className={className} {...menu.menuProps}>
          {children}
        </div>
      </ThemeScope>
    </FloatingPortal>
  );
}
