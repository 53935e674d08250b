/*
 * Draws the search toggle, whose icon, icon size and accessible name all follow isSearching. It
 * holds no state: a press only calls onPressed, and the look changes once the parent passes the
 * flipped flag.
 */
import { AppIcon } from '@/icons/AppIcon';
import styles from '../AppBarComponent.module.css';

export interface IconePesquisaWidgetProps {
  isSearching: boolean;
  onPressed: () => void;
}

/** Opens the search field, or closes it while it is open. */
export function IconePesquisaWidget({ isSearching, onPressed }: IconePesquisaWidgetProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={isSearching ? 'Fechar pesquisa' : 'Pesquisar'}
      aria-expanded={isSearching}
      onClick={onPressed}
      data-testid="search-icon-button"
    >
      <AppIcon
        path={isSearching ? 'lib/src/assets/icons/close.svg' : 'lib/src/assets/icons/search.svg'}
        height={isSearching ? 24 : 20}
        color="currentColor"
      />
    </button>
  );
}
