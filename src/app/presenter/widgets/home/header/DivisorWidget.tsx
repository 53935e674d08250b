import { LDivider } from '@/design_system/presenter/widgets/LDivider';

/** The thin rule under the greeting. */
export function DivisorWidget() {
  return <LDivider color="#9E9E9E4D" />;
}
