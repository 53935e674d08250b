import {
  autoUpdate,
  flip,
  offset,
  shift,
  useFloating,
  useMergeRefs,
  type Middleware,
} from '@floating-ui/react';
import {
  useCallback,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
} from 'react';

const ITEM = '[role="menuitem"]';
/** What the menu is drawn in: the dialog or the page its button is on. */
const HOLDER = '[role="dialog"], [data-route]';

/** Under the button's end, or above it when there is more room there; kept inside the screen. */
const MENU_PLACEMENT: Middleware[] = [offset(4), flip({ padding: 8 }), shift({ padding: 8 })];

/** Which item takes the focus as the menu opens: the arrow up opens it on its last. */
type Landing = 'first' | 'last';

export interface MenuButton {
  readonly open: boolean;
  /**
   * The dialog or page the button is on, where the open menu is drawn over all it holds: no panel
   * or scroller inside cuts it, and the focus in it is the page's.
   */
  readonly holder: HTMLElement | null;
  /** The props of the button that opens and closes the menu. */
  readonly buttonProps: {
    ref: Ref<HTMLButtonElement>;
    id: string;
    'aria-haspopup': 'menu';
    'aria-expanded': boolean;
    'aria-controls': string | undefined;
    onClick: () => void;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  };
  /**
   * The props of the menu, drawn while `open` (in a `MenuPopup`), whose items have the role
   * `menuitem`; its style places it by the button, over the screen.
   */
  readonly menuProps: {
    ref: Ref<HTMLDivElement>;
    style: CSSProperties;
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
  const [holder, setHolder] = useState<HTMLElement | null>(null);
  const landing = useRef<Landing>('first');
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const buttonId = useId();
  const menuId = useId();
  // The menu is drawn once its portal is there, a commit after `open`: it lands as it attaches.
  const land = useCallback((node: HTMLDivElement | null) => {
    const items = [...(node?.querySelectorAll<HTMLElement>(ITEM) ?? [])];
    items.at(landing.current === 'first' ? 0 : -1)?.focus();
  }, []);
  const { refs, floatingStyles } = useFloating({
    open,
    placement: 'bottom-end',
    strategy: 'fixed',
    middleware: MENU_PLACEMENT,
    whileElementsMounted: autoUpdate,
  });
  const buttonRef = useMergeRefs([button, refs.setReference]);
  const menuRef = useMergeRefs([menu, refs.setFloating, land]);
  const openOn = (at: Landing) => {
    landing.current = at;
    setHolder(button.current?.closest<HTMLElement>(HOLDER) ?? null);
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
    holder,
    buttonProps: {
      ref: buttonRef,
      id: buttonId,
      'aria-haspopup': 'menu',
      'aria-expanded': open,
      'aria-controls': open ? menuId : undefined,
      onClick: () => (open ? setOpen(false) : openOn('first')),
      onKeyDown: onButtonKey,
    },
    menuProps: {
      ref: menuRef,
      style: floatingStyles,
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
