import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';

/** The yellow date that heads a day of an agenda list. */
export function EventTitleSeparatorWidget({ text }: { text: string }) {
  return (
    <span data-testid="event-title-separator">
      <LText.subtitle1 text={text} color={Palette.yellow} uppercase={false} />
    </span>
  );
}
