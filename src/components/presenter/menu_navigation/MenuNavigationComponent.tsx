import type { Color } from '@/design_system/presenter/themes/Palette';
import { BottomNavigationBarComponent } from './BottomNavigationBarComponent';
import { FloatingButtonsComponent } from './FloatingButtonsComponent';
import type { MenuNavigationButton } from './MenuNavigationButton';
import { useScreenWidth } from './useScreenWidth';

/** Screens wider than this get the floating group instead of the bottom bar. */
const FLOATING_MIN_WIDTH = 680;

export interface MenuNavigationComponentProps {
  /** The current screen's button; below the number of buttons. */
  currentIndex: number;
  buttons: readonly MenuNavigationButton[];
  color: Color;
  /** The keyboard's focus ring, in a colour that stands out on `color`. */
  ringColor: Color;
}

/** The icon buttons that lead to the sibling screens of an area, laid out for the screen's width. */
export function MenuNavigationComponent({
  currentIndex,
  buttons,
  color,
  ringColor,
}: MenuNavigationComponentProps) {
  const width = useScreenWidth();
  if (width > FLOATING_MIN_WIDTH)
    return <FloatingButtonsComponent color={color} ringColor={ringColor} buttons={buttons} />;
  return (
    <BottomNavigationBarComponent
      currentIndex={currentIndex}
      backgroundColor={color}
      ringColor={ringColor}
      items={buttons.map(({ icon, onPressed, label }) => ({ icon, onTap: onPressed, label }))}
    />
  );
}
