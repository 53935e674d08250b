/*
 * Draws the row of action icons handed to a product card, its wrapper staying in place even when
 * no button is shown.
 */
import type { Color } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';

export interface ProductIconsRowWidgetProps {
  color: Color;
  shareEnabled: boolean;
  /**
   * Left out, it hides the button even with `shareEnabled` on.
   */
  onShare?: () => void;
}

/** A card's action icons: the share button when sharing is on and there is something to do. */
export function ProductIconsRowWidget({
  color,
  shareEnabled,
  onShare,
}: ProductIconsRowWidgetProps) {
  return (
    <span style={{ display: 'inline-flex' }} data-testid="product-icons-row">
      {shareEnabled && onShare && (
        <button
          type="button"
          aria-label="Compartilhar"
          onClick={(event) => {
            // The row sits inside a card that opens on click; without this, sharing would open the
            // product as well.
            event.stopPropagation();
            onShare();
          }}
          style={{ border: 'none', background: 'transparent', padding: 8, cursor: 'pointer' }}
        >
          <AppIcon path="lib/src/assets/icons/share.svg" width={20} color={color} />
        </button>
      )}
    </span>
  );
}
