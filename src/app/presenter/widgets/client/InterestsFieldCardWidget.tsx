/*
 * Draws a list of interests in a collapsible panel, each row with a menu to edit or remove it, and
 * keeps keyboard focus in a useful place after a removal. The owner holds the list: choices go out
 * through callbacks and the result comes back as a new `interests` array. A removal first records
 * the row's index, then calls the owner; when the new array is drawn, a layout effect uses that
 * index to pick the element to focus. Only the open or closed state of the panel lives here.
 */
import { mdiChevronDown, mdiChevronRight, mdiDotsVertical } from '@mdi/js';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { ExpandableHeaderWidget } from '@/app/presenter/widgets/shared/ExpandableHeaderWidget';
import { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import { titleInUse } from '@/core/platform';
import { CollapsiblePanel } from '@/components/presenter/collapsible_panel/CollapsiblePanel';
import { MultiSelectInputBuilderComponent } from '@/components/presenter/inputs/multi_select/MultiSelectInputBuilderComponent';
import { MenuPopup } from '@/components/presenter/menu_button/MenuPopup';
import { useMenuButton } from '@/components/presenter/menu_button/useMenuButton';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './InterestsFieldCardWidget.module.css';

export interface InterestsFieldCardWidgetProps {
  title: string;
  addLabel: string;
  onAdd: () => void;
  interests: readonly ClientContactInterestEntity[];
  onEdit: (interest: ClientContactInterestEntity) => void;
  onRemove: (interest: ClientContactInterestEntity) => void;
}

interface InterestRowProps {
  interest: ClientContactInterestEntity;
  onEdit: () => void;
  onRemove: () => void;
}

function InterestRow({ interest, onEdit, onRemove }: InterestRowProps) {
  // Each row has its own menu state, and the button and the popup must share this one object to
  // work as a pair.
  const menu = useMenuButton();
  return (
    <div className={styles.row} data-testid="interest-row">
      <span className={styles.texts}>
        <LText.body1 text={interest.name ?? ''} color={Palette.lavender} />
        {interest.description && (
          <LText.body2 text={interest.description} color={Palette.lavender} />
        )}
      </span>
      <button
        type="button"
        className={styles.dots}
        aria-label={`Opções de ${interest.name ?? 'interesse'}`}
        {...menu.buttonProps}
        data-testid="interest-options"
      >
        <MdiIcon path={mdiDotsVertical} size={22} color={Palette.lavender} />
      </button>
      <MenuPopup menu={menu} className={styles.menu}>
        <button type="button" role="menuitem" tabIndex={-1} onClick={menu.choose(onEdit)}>
          Editar
        </button>
        <button type="button" role="menuitem" tabIndex={-1} onClick={menu.choose(onRemove)}>
          Remover
        </button>
      </MenuPopup>
    </div>
  );
}

/**
 * After a removal, the focus goes to the options of the row that took the removed one's place,
 * else to the line that adds one, else to the page's title.
 */
function useFocusAfterRemoval(interests: readonly ClientContactInterestEntity[]): {
  list: RefObject<HTMLDivElement | null>;
  add: RefObject<HTMLDivElement | null>;
  removing: (at: number) => void;
} {
  const list = useRef<HTMLDivElement>(null);
  const add = useRef<HTMLDivElement>(null);
  // Index of the row being removed, or null when no removal is waiting. It is a ref because
  // recording it must not cause a redraw.
  const removedAt = useRef<number | null>(null);
  // A layout effect runs once the DOM holds the new rows and before the browser paints. It depends
  // on the array's identity, so the owner has to pass a new array after a removal, not change the
  // old one in place.
  useLayoutEffect(() => {
    const at = removedAt.current;
    if (at === null) return;
    // Cleared before focusing, so a later change of the list, such as an added interest, does not
    // move the focus again.
    removedAt.current = null;
    // The index counts matches in document order, so it fits only while each row holds exactly one
    // element with this attribute.
    const options = list.current?.querySelectorAll<HTMLElement>('[aria-haspopup="menu"]');
    // Removing index 0 of two rows leaves the old second row at 0, which gets the focus. Removing
    // index 1 of two finds nothing at 1, so the add line gets it.
    (options?.[at] ?? add.current ?? titleInUse())?.focus();
  }, [interests]);
  return { list, add, removing: (at) => (removedAt.current = at) };
}

/** A person's interests in a folding panel, open at first, with a line to add one. */
export function InterestsFieldCardWidget({
  title,
  addLabel,
  onAdd,
  interests,
  onEdit,
  onRemove,
}: InterestsFieldCardWidgetProps) {
  const [expanded, setExpanded] = useState(true);
  const { list, add, removing } = useFocusAfterRemoval(interests);
  // The entity itself is the item's value, so the row callbacks hand back the same object and
  // `indexOf` can find it by reference.
  const items = interests.map(
    (interest) => new MultiSelectItemEntity({ value: interest, label: interest.name ?? '' }),
  );
  return (
    <CollapsiblePanel
      expanded={expanded}
      onToggle={() => setExpanded(!expanded)}
      header={
        <span className={styles.header}>
          <ExpandableHeaderWidget title={title} />
          <MdiIcon path={mdiChevronDown} size={24} color={Palette.yellow} />
        </span>
      }
      testId="interests-field-card"
    >
      <LBox
        padding={15}
        child={
          <div ref={list}>
            <MultiSelectInputBuilderComponent
              title={<LText text={addLabel} style={{ fontSize: 16, color: Palette.primary }} />}
              trailingIcon={<MdiIcon path={mdiChevronRight} size={24} color={Palette.lavender} />}
              onTap={onAdd}
              headerRef={add}
              items={items}
              direction="vertical"
              onRemove={onRemove}
              itemBuilder={(item) => (
                <InterestRow
                  interest={item.value}
                  onEdit={() => onEdit(item.value)}
                  onRemove={() => {
                    // Recorded before the owner is told, while `interests` still contains the row
                    // and before the new list can be drawn.
                    removing(interests.indexOf(item.value));
                    onRemove(item.value);
                  }}
                />
              )}
              separatorBuilder={() => <hr className={styles.divider} />}
              testId="interests-add"
            />
          </div>
        }
      />
    </CollapsiblePanel>
  );
}
