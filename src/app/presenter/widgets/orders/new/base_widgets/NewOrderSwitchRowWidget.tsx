import { useId, type ReactNode } from 'react';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LSwitch } from '@/design_system/presenter/widgets/LSwitch';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './NewOrderBaseWidgets.module.css';

export interface NewOrderSwitchRowWidgetProps {
  title: string;
  value: ValueNotifier<boolean>;
  enabled: boolean;
  /** A drawn icon, used when no asset icon is given. */
  picture?: ReactNode;
  iconPath?: IconPath;
  /** Called after the notifier holds the new value. */
  onChange: (value: boolean) => void;
  testId?: string;
}

/** A header switch: its icon, its title and the switch over one of the store's notifiers. */
export function NewOrderSwitchRowWidget({
  title,
  value,
  enabled,
  picture,
  iconPath,
  onChange,
  testId,
}: NewOrderSwitchRowWidgetProps) {
  useListenable(value);
  const titleId = useId();
  const toggle = (next: boolean) => {
    value.set(next);
    onChange(next);
  };
  return (
    <div className={styles.switchRow}>
      <span className={styles.switchIcon}>
        {iconPath ? <AppIcon path={iconPath} height={20} color={Palette.primary} /> : picture}
      </span>
      <span id={titleId} className={styles.selectTitle}>
        {title}
      </span>
      <LSwitch
        checked={value.value}
        onChange={enabled ? toggle : undefined}
        labelledBy={titleId}
        testId={testId}
      />
    </div>
  );
}
