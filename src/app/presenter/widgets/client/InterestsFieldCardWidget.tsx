import { mdiChevronDown, mdiChevronRight, mdiDotsVertical } from '@mdi/js';
import { useState } from 'react';
import type { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { ExpandableHeaderWidget } from '@/app/presenter/widgets/shared/ExpandableHeaderWidget';
import { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import { CollapsiblePanel } from '@/components/presenter/collapsible_panel/CollapsiblePanel';
import { MultiSelectInputBuilderComponent } from '@/components/presenter/inputs/multi_select/MultiSelectInputBuilderComponent';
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
  const [menuOpen, setMenuOpen] = useState(false);
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  return (
    <div className={styles.row} data-testid="interest-row">
      <span className={styles.texts}>
        <LText.body1 text={interest.name ?? ''} color={Palette.lavender} />
        {interest.description && (
          <LText.body2 text={interest.description} color={Palette.lavender} />
        )}
      </span>
      <span className={styles.menuAnchor}>
        <button
          type="button"
          className={styles.dots}
          aria-label={`Opções de ${interest.name ?? 'interesse'}`}
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen(!menuOpen)}
          data-testid="interest-options"
        >
          <MdiIcon path={mdiDotsVertical} size={22} color={Palette.lavender} />
        </button>
        {menuOpen && (
          <span className={styles.menu} role="menu">
            <button type="button" role="menuitem" onClick={choose(onEdit)}>
              Editar
            </button>
            <button type="button" role="menuitem" onClick={choose(onRemove)}>
              Remover
            </button>
          </span>
        )}
      </span>
    </div>
  );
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
          <MultiSelectInputBuilderComponent
            title={<LText text={addLabel} style={{ fontSize: 16, color: Palette.primary }} />}
            trailingIcon={<MdiIcon path={mdiChevronRight} size={24} color={Palette.lavender} />}
            onTap={onAdd}
            items={items}
            direction="vertical"
            onRemove={onRemove}
            itemBuilder={(item) => (
              <InterestRow
                interest={item.value}
                onEdit={() => onEdit(item.value)}
                onRemove={() => onRemove(item.value)}
              />
            )}
            separatorBuilder={() => <hr className={styles.divider} />}
            testId="interests-add"
          />
        }
      />
    </CollapsiblePanel>
  );
}
