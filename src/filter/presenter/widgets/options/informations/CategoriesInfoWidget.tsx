import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InfoBody } from './InfoBody';
import { InfoPicture } from './InfoPicture';

export interface CategoriesInfoWidgetProps {
  name: string;
  image: string | null;
}

/** A category, and any kind of option the cards do not know: its picture shown whole and its name. */
export function CategoriesInfoWidget({ name, image }: CategoriesInfoWidgetProps) {
  return (
    <InfoBody
      picture={<InfoPicture name={name} image={image} shape="square" fit="contain" />}
      lines={[<LText.body1 text={StringExtensions.title(name)} />]}
    />
  );
}
