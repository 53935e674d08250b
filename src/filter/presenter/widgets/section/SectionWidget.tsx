/*
 * Binds one SectionState to a collapsible panel of chips. Heading taps and chip selections go into
 * the state, and the title, colour, openness and visible chips are read back from it. The state
 * reports a changed section through the injected FilterEvents and opens the option and calendar
 * pages through the navigator.
 */
import { CollapsiblePanel } from '@/components/presenter/collapsible_panel/CollapsiblePanel';
import { useController, useInject, useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FilterEvents } from '@/filter/presenter/events/FilterEvents';
import { ChevronIcon } from './ChevronIcon';
import { OptionChip } from './OptionChip';
import { SectionState } from './SectionState';
import styles from './SectionWidget.module.css';

/** One filter section: its heading over a panel of option chips. */
export function SectionWidget({ filter }: { filter: FilterEntity }) {
  const filterEvents = useInject(FilterEvents);
  const navigator = useNavigator();
  // The state replaces its own `filter` at every chip change, so what is drawn below reads
  // `state.filter`; the prop would still show the section as it was first handed over.
  const state = useController(() => new SectionState(filter, filterEvents, navigator));
  const color = state.isActive ? SectionState.unselectedColor : Palette.grey;
  const { isExpanded } = state;
  // A searchable section can be expanded to show its chosen chips while its heading still leads to
  // another page, so its arrow points right even when the panel is open.
  const leadsToOptions = state.filter.settings.searchable;
  return (
    <section data-testid="filter-section">
      <CollapsiblePanel
        expanded={isExpanded}
        onToggle={() => state.onHeadingTap()}
        disabled={!state.isActive}
        headerClassName={styles.heading}
        header={
          <>
            <span className={styles.title} style={{ color }}>
              {state.filter.title}
            </span>
            <span className={styles.rule} style={{ background: color }} />
            <ChevronIcon
              direction={isExpanded && !leadsToOptions ? 'down' : 'right'}
              color={color}
            />
          </>
        }
      >
        <div className={styles.chips}>
          {state.visibleOptions.map((option, index) => (
            <OptionChip
              key={`${index}:${option.name}`}
              option={option}
              onSelected={(changed) => void state.toggleChipSelection(changed)}
            />
          ))}
        </div>
      </CollapsiblePanel>
    </section>
  );
}
