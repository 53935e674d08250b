/*
 * Lays out a salesman's card body, passing the picture to `InfoPicture` and the texts to
 * `InfoBody` in a fixed order.
 */
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InfoBody } from './InfoBody';
import { InfoPicture } from './InfoPicture';

export interface SalesmanInfoWidgetProps {
  name: string;
  company: string | null;
  image: string | null;
  occupation: string | null;
  code: string | null;
}

/** A salesman: round picture, name, role, company (an empty line without one) and code. */
export function SalesmanInfoWidget({
  name,
  company,
  image,
  occupation,
  code,
}: SalesmanInfoWidgetProps) {
  // Null is handled in two ways: role and code lose their line, the company keeps an empty one.
  // With only the code "12" known, the lines are the name, an empty line and "Código: 12".
  return (
    <InfoBody
      picture={<InfoPicture name={name} image={image} shape="circle" />}
      lines={[
        <LText.body1 text={StringExtensions.title(name)} />,
        occupation !== null ? <LText.body2 text={occupation} /> : null,
        <LText.body2 text={company !== null ? StringExtensions.title(company) : ''} />,
        code !== null ? <LText.body2 text={`Código: ${code}`} /> : null,
      ]}
    />
  );
}
