import type { Navigator } from '@/core/platform';
import { pressesOn } from '@/core/platform/navigation/pressedPages';
import { watchPresses as watch } from '@/design_system/presenter/themes/pressedLook';

/**
 * The pressed look of every control, held until the screen a press pushed, or its loading page,
 * is drawn. Answers the disposer.
 */
export function watchPresses(navigator: Navigator): () => void {
  return watch(document, pressesOn(navigator));
}
