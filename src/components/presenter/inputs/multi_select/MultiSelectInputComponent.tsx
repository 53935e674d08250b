import type { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { MultiSelectInputBuilderComponent } from './MultiSelectInputBuilderComponent';
import styles from './MultiSelectInputComponent.module.css';
import { MultiSelectChip } from './widgets/MultiSelectChip';

export interface MultiSelectInputComponentProps<V> {
  /** "Envolvidos" */
  label: string;
  items: readonly MultiSelectItemEntity<V>[];
  /** The owner opens its chooser. */
  onTap: () => void;
  /** The owner removes the value and redraws. */
  onRemove: (value: V) => void;
  testId?: string;
}

/** The chosen items of a list chosen elsewhere, as removable chips under a labelled header. */
export function MultiSelectInputComponent<V>({
  label,
  items,
  onTap,
  onRemove,
  testId,
}: MultiSelectInputComponentProps<V>) {
  return (
    <div className={styles.block}>
      <MultiSelectInputBuilderComponent
        title={<span className={styles.label}>{label}</span>}
        items={items}
        itemBuilder={(item, remove) => (
          <MultiSelectChip item={item} onRemove={remove} testId="multi-select-chip" />
        )}
        trailingIcon={
          <AppIcon path="lib/src/assets/icons/arrow-right.svg" width={20} color={Palette.primary} />
        }
        onTap={onTap}
        onRemove={onRemove}
        testId={testId}
      />
    </div>
  );
}
