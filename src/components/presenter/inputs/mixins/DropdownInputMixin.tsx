import type { ReactNode } from 'react';
import type { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './DropdownInputMixin.module.css';

export interface DropdownMenuEntry<V> {
  value: V;
  child: ReactNode;
}

/** The menu entry of a choice: its icon, in the text colour, when it has one, then its label. */
function dropdownItem<V>(item: DropdownItemEntity<V>): DropdownMenuEntry<V> {
  return {
    value: item.value,
    child: (
      <span className={styles.entry}>
        {item.icon && <AppIcon path={item.icon} width={18} color={Palette.primary} />}
        <span>{item.label}</span>
      </span>
    ),
  };
}

export const DropdownInputMixin = { dropdownItem };
