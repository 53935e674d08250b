import { useNavigator, useRoute } from '@/core/platform';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import type { IconPath } from '@/icons/AppIcon';

export interface ApplyChangesButtonProps<T> {
  /** What the page returns. */
  value: T;
  icon: IconPath;
  testId: string;
}

/** The floating button that closes its page with `value` as the page's result. */
export function ApplyChangesButton<T>({ value, icon, testId }: ApplyChangesButtonProps<T>) {
  const navigator = useNavigator();
  const entry = useRoute();
  return (
    <LFAB
      icon={icon}
      label="Aplicar"
      // Its own page, never simply the top one: a second tap while the page leaves closes nothing else.
      onPressed={() => navigator.removeRoute(entry, value)}
      testId={testId}
    />
  );
}
