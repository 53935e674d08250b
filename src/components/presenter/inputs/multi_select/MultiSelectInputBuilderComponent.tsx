import { Fragment, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import type { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import styles from './MultiSelectInputBuilderComponent.module.css';

export interface MultiSelectInputBuilderComponentProps<V> {
  title: ReactNode;
  items: readonly MultiSelectItemEntity<V>[];
  /** The view of one item, given the removal to hand to its delete mark. */
  itemBuilder: (item: MultiSelectItemEntity<V>, onRemove: (value: V) => void) => ReactNode;
  direction?: 'horizontal' | 'vertical';
  spacing?: number;
  runSpacing?: number;
  trailingIcon: ReactNode;
  /** A tap anywhere on the header; the owner opens its chooser. */
  onTap: () => void;
  /** The header, for an owner that gives it the focus. */
  headerRef?: Ref<HTMLDivElement>;
  onRemove: (value: V) => void;
  /** Drawn after every item but the last. */
  separatorBuilder?: (index: number) => ReactNode;
  testId?: string;
}

/** A header that opens the owner's chooser, above the chosen items flowing in a wrap. */
export function MultiSelectInputBuilderComponent<V>({
  title,
  items,
  itemBuilder,
  direction = 'horizontal',
  spacing = 0,
  runSpacing = 0,
  trailingIcon,
  onTap,
  headerRef,
  onRemove,
  separatorBuilder,
  testId,
}: MultiSelectInputBuilderComponentProps<V>) {
  const empty = items.length === 0;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div data-testid={testId}>
      <div
        ref={headerRef}
        className={styles.header}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={onKeyDown}
        data-testid={testId && `${testId}-header`}
      >
        <div className={styles.title}>{title}</div>
        {trailingIcon}
      </div>
      {!empty && (
        <div
          className={styles.items}
          style={{
            flexDirection: direction === 'horizontal' ? 'row' : 'column',
            columnGap: direction === 'horizontal' ? spacing : runSpacing,
            rowGap: direction === 'horizontal' ? runSpacing : spacing,
          }}
          data-testid={testId && `${testId}-items`}
        >
          {items.map((item, index) => (
            <Fragment key={index}>
              {itemBuilder(item, onRemove)}
              {separatorBuilder && index < items.length - 1 && separatorBuilder(index)}
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
