import type { ReactNode } from 'react';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { ThemeData } from '@/design_system/presenter/themes/ThemeData';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { AppIcon } from '@/icons/AppIcon';
import styles from './SearchableScaffoldComponent.module.css';

export interface SearchableScaffoldComponentProps {
  /** Usually an `LText`. */
  title: ReactNode;
  /** Usually a `TriBuilder` of the list state's holder; it fills the rest of the page. */
  body: ReactNode;
  /** Gets the submitted search text, and "" when the search is closed. */
  onSearch: (text: string) => void;
  /** Given, the page has a floating button that runs it. */
  onAdd?: () => void;
  /** The floating button's glyph; the add glyph otherwise. */
  addIcon?: ReactNode;
  /** What the floating button does, for those who cannot see its glyph. */
  addLabel?: string;
  testId?: string;
}

const lavenderFab = (ambient: ThemeData): ThemeData => ({
  ...ambient,
  fab: { ...ambient.fab, background: Palette.lavender },
});

/** The page of the searchable pick lists: the app bar with its search, the list, an add button. */
export function SearchableScaffoldComponent({
  title,
  body,
  onSearch,
  onAdd,
  addIcon,
  addLabel = 'Adicionar',
  testId,
}: SearchableScaffoldComponentProps) {
  const fab = onAdd && (
    <ThemeScope theme={lavenderFab}>
      <LFAB
        onPressed={onAdd}
        label={addLabel}
        child={
          addIcon ?? (
            <AppIcon path="lib/src/assets/icons/plus.svg" height={36} color="currentColor" />
          )
        }
        testId="searchable-scaffold-add"
      />
    </ThemeScope>
  );
  return (
    <LScaffold
      padding={0}
      testId={testId}
      floatingActionButton={fab}
      body={
        <div className={styles.column}>
          <AppBarComponent
            title={title}
            hasSearch
            onSearchSubmitted={onSearch}
            onSearchClose={() => onSearch('')}
          />
          <div className={styles.body}>{body}</div>
        </div>
      }
    />
  );
}
