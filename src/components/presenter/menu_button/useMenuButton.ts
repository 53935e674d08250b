import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';

const ITEM = '[role="menuitem"]';

/** Which item takes the focus as the menu opens: the arrow up opens it on its last. */
type Landing = 'first' | 'last';

export interface MenuButton {
  readonly open: boolean;
  /** The props of the button that opens and closes the menu. */
  readonly buttonProps: {
    ref: RefObject<HTMLButtonElement | null>;
    id: string;
    'aria-haspopup': 'menu';
    'aria-expanded': boolean;
    'aria-controls': string | undefined;
    onClick: () => void;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  };
  /** The props of the menu, drawn while `open`, whose items have the role `menuitem`. */
  readonly menuProps: {
    ref: RefObject<HTMLDivElement | null>;
    id: string;
    role: 'menu';
    'aria-labelledby': string;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
    onBlur: (event: FocusEvent<HTMLElement>) => void;
  };
  /**
   * An item's press: the menu closes onto its button, then `action` runs, so that a box it
   * opens gives the focus back to the button.
   */
  choose(action: () => void): () => void;
  close(): void;
}

/**
 * A menu button as WAI-ARIA describes it: the button opens the menu on its first item (the arrow
 * up on its last), the arrows, Home and End move between the items, Escape closes it onto its
 * button, and Tab, or the focus going elsewhere, closes it.
 */
export function useMenuButton(): MenuButton {
  const [open, setOpen] = useState(false);
  const landing = useRef<Landing>('first');
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const buttonId = useId();
  const menuId = useId();
  useLayoutEffect(() => {
    if (!open) return;
    const items = [...(menu.current?.querySelectorAll<HTMLElement>(ITEM) ?? [])];
    items.at(landing.current === 'first' ? 0 : -1)?.focus();
  }, [open]);
  const openOn = (at: Landing) => {
    landing.current = at;
    setOpen(true);
  };
  const closeOntoButton = () => {
    button.current?.focus();
    setOpen(false);
  };
  const onButtonKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    openOn(event.key === 'ArrowDown' ? 'first' : 'last');
  };
  const onMenuKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') {
      // Handled here: a box the menu is drawn in stays open.
      event.preventDefault();
      event.stopPropagation();
      closeOntoButton();
    } else if (event.key === 'Tab') {
      // The Tab goes on from the button, the menu's place in the order.
      closeOntoButton();
    } else {
      const items = [...event.currentTarget.querySelectorAll<HTMLElement>(ITEM)];
      const at = items.indexOf(document.activeElement as HTMLElement);
      const to = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: -1 }[event.key];
      if (to === undefined) return;
      event.preventDefault();
      items.at(to % items.length)?.focus();
    }
  };
  const onMenuBlur = (event: FocusEvent<HTMLElement>) => {
    const to = event.relatedTarget as Node | null;
    if (!event.currentTarget.contains(to) && to !== button.current) setOpen(false);
  };
  return {
    open,
    buttonProps: {
      ref: button,
      id: buttonId,
      'aria-haspopup': 'menu',
      'aria-expanded': open,
      'aria-controls': open ? menuId : undefined,
      onClick: () => (open ? setOpen(false) : openOn('first')),
      onKeyDown: onButtonKey,
    },
    menuProps: {
      ref: menu,
      id: menuId,
      role: 'menu',
      'aria-labelledby': buttonId,
      onKeyDown: onMenuKey,
      onBlur: onMenuBlur,
    },
    choose: (action) => () => {
      closeOntoButton();
      action();
    },
    close: () => setOpen(false),
  };
}
