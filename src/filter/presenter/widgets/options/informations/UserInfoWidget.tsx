import { LText } from '@/design_system/presenter/widgets/LText';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { InfoBody } from './InfoBody';

export interface UserInfoWidgetProps {
  name: string;
  occupation: string | null;
}

const NAME = { color: Palette.primary, fontSize: 15, fontWeight: 700 };
const OCCUPATION = { ...NAME, fontSize: 13, fontWeight: 500 };

/** A user or a team: the name as it came and the role, without a picture. */
export function UserInfoWidget({ name, occupation }: UserInfoWidgetProps) {
  return (
    <InfoBody
      lines={[
        <LText text={name} style={NAME} />,
        occupation !== null ? <LText text={occupation} style={OCCUPATION} /> : null,
      ]}
    />
  );
}
