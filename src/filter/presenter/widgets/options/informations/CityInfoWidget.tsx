import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InfoBody } from './InfoBody';

export interface CityInfoWidgetProps {
  name: string;
  /** The line below the name; the filter has nothing to put there yet. */
  detail: string;
}

/** A city: a round initial, its name and a second line. */
export function CityInfoWidget({ name, detail }: CityInfoWidgetProps) {
  return (
    <InfoBody
      picture={
        <AvatarComponent
          initials={StringExtensions.firstLettersInUppercase(name)}
          width={40}
          height={40}
          isCircle
        />
      }
      lines={[<LText.body1 text={StringExtensions.title(name)} />, <LText.body2 text={detail} />]}
    />
  );
}
