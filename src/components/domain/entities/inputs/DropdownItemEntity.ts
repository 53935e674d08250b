import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { IconPath } from '@/icons/AppIcon';

export interface DropdownItemFields<V> {
  value: V;
  label: string;
  icon?: IconPath;
}

/** One choice of a dropdown: the value it stands for, its text and an optional icon. */
export class DropdownItemEntity<V> {
  readonly value: V;
  readonly label: string;
  /** Drawn before the label. */
  readonly icon?: IconPath;

  constructor(fields: DropdownItemFields<V>) {
    this.value = fields.value;
    this.label = fields.label;
    this.icon = fields.icon;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DropdownItemEntity &&
      valueEquals(this.value, other.value) &&
      this.label === other.label &&
      this.icon === other.icon
    );
  }
}
