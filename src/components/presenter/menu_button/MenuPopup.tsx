import { FloatingPortal } from '@floating-ui/react';
import type { ReactNode } from 'react';
import { useModalBox } from '@/core/platform';
import { ThemeScope, useThemeData } from '@/design_system/presenter/themes/ThemeScope';
import type { MenuButton } from './useMenuButton';

/**
 * The open menu of a `useMenuButton`, drawn over the screen (in the dialog it is in, else outside
 * the page), so that no panel or scroller that holds its button cuts it; it takes the theme along.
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
  const dialogBox = useModalBox();
  if (!menu.open) return null;
  return (
    <FloatingPortal root={dialogBox ?? undefined}>
      <ThemeScope theme={theme}>
        <div className={className} {...menu.menuProps}>
          {children}
        </div>
      </ThemeScope>
    </FloatingPortal>
  );
}
