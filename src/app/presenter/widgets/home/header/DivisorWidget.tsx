import { Palette, translucent } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';

/** The thin rule under the greeting. */
export function DivisorWidget() {
  return <LDivider color={translucent(Palette.grey, 30)} />;
}
