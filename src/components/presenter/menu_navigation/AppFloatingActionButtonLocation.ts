/** Where a screen puts its floating menu. */
export type FloatingLocation = 'centerFloat' | 'centerDocked';

/** Above 700 the menu floats over the content; narrower screens dock it into the bottom edge. */
export const AppFloatingActionButtonLocation = {
  getFloatingLocation(screenWidth: number): FloatingLocation {
    return screenWidth > 700 ? 'centerFloat' : 'centerDocked';
  },
};
