import type { Page } from 'playwright-core';
import { settled } from './browser';

/** WCAG's least contrast of a focus indicator with what is next to it. */
const LEAST_CONTRAST = 3;
/** The room around a control that its ring may take (a 2 px ring, 2 px off it, and a margin). */
const RING_ROOM = 8;
/** A channel that moves less than this between the two screenshots counts as unchanged. */
const NOISE = 10;
/** How far from a neighbour the ring's colour is looked for, in CSS px: a two-colour ring's width. */
const RING_REACH = 4;
/**
 * The share of the ring's neighbours that must stand out from it (the curves' soft edges aside),
 * and of the points along each side of the control where it must change 3:1 (a ring of two
 * colours over a card's text aside).
 */
const LEAST_SHARE = 0.9;
/**
 * At each end of a side of the control's box, what a ring drawn inside it (4 px in) leaves out at
 * its rounded corner, in CSS px.
 */
const CORNER_END = 5;
interface Ring {
  /** How many pixels the focus changed. */
  readonly changed: number;
  /** The share of the unchanged pixels next to the change that the change stands out from. */
  readonly share: number;
  /** The least contrast found next to the change, for the message. */
  readonly least: number;
  /** The sides of the control's box along which the focus does not change 3:1 all the way. */
  readonly open: readonly Side[];
}

type Side = 'acima' | 'abaixo' | 'à esquerda' | 'à direita';

/** A box in CSS px, inside the screenshot. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Compares the focused and unfocused pictures of one control: every unchanged pixel next to the
 * change is paired with the changed pixel near it that stands out most (a soft edge is part
 * drawn, so the ring's own colour is the one a few pixels in; of a ring in two colours, drawn
 * over pictures, the one that stands out counts). And the ring goes round the control: across
 * each side of its box, at every point along it, between the room outside and the box's middle,
 * some pixel changes 3:1 (a ring cut by what holds the control, or reduced to a line, leaves a
 * side without); a text field's ring is its underline, along the bottom side.
 */
async function measureRing(
  page: Page,
  decoder: Page,
  focused: Buffer,
  unfocused: Buffer,
  box: Box,
  sides: readonly Side[],
): Promise<Ring> {
  // The screenshots are in device pixels.
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return decoder.evaluate(
    async ({ pngs, noise, least, reach, box, sides, scale, end, share }) => {
      const pixels = async (png: string) => {
        const bitmap = await createImageBitmap(
          new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [on, off] = await Promise.all(pngs.map(pixels));
      const { width, height } = on;
      const luminance = (data: Uint8ClampedArray, i: number) => {
        const linear = (value: number) => {
          const c = value / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return (
          0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2])
        );
      };
      const changed = new Uint8Array(width * height);
      let count = 0;
      for (let p = 0; p < width * height; p += 1) {
        const i = p * 4;
        const moved = [0, 1, 2].some((c) => Math.abs(on.data[i + c] - off.data[i + c]) > noise);
        changed[p] = moved ? 1 : 0;
        count += changed[p];
      }
      const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      let neighbours = 0;
      let standing = 0;
      let lowest = Infinity;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const p = y * width + x;
          if (changed[p]) continue;
          const beside = [p - 1, p + 1, p - width, p + width].some(
            (q, k) =>
              (k > 1 || Math.floor(q / width) === y) && q >= 0 && q < width * height && changed[q],
          );
          if (!beside) continue;
          const own = luminance(off.data, p * 4);
          let best = 0;
          for (let dy = -reach; dy <= reach; dy += 1) {
            for (let dx = -reach; dx <= reach; dx += 1) {
              const nx = x + dx;
              const ny = y + dy;
              if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
              const q = ny * width + nx;
              if (changed[q]) best = Math.max(best, contrast(own, luminance(on.data, q * 4)));
            }
          }
          neighbours += 1;
          if (best >= least) standing += 1;
          lowest = Math.min(lowest, best);
        }
      }
      // Where the focused picture stands out 3:1 from the unfocused one.
      const strong = (x: number, y: number) => {
        const q = y * width + x;
        const i = q * 4;
        return changed[q] === 1 && contrast(luminance(on.data, i), luminance(off.data, i)) >= least;
      };
      const left = Math.round(box.x * scale);
      const top = Math.round(box.y * scale);
      const right = Math.round((box.x + box.width) * scale);
      const bottom = Math.round((box.y + box.height) * scale);
      const middleX = Math.round((left + right) / 2);
      const middleY = Math.round((top + bottom) / 2);
      const inset = Math.round(end * scale);
      /** Whether, nearly all along the side, a pixel across it changes 3:1. */
      const whole = (side: string) => {
        const across = side === 'acima' || side === 'abaixo';
        const [from, to] = across ? [left, right] : [top, bottom];
        const limit = across ? width : height;
        const [start, stop] =
          side === 'acima'
            ? [0, middleY]
            : side === 'abaixo'
              ? [middleY, height]
              : side === 'à esquerda'
                ? [0, middleX]
                : [middleX, width];
        let points = 0;
        let drawn = 0;
        for (let at = Math.max(0, from + inset); at < Math.min(limit, to - inset); at += 1) {
          let found = false;
          for (let depth = start; depth < stop && !found; depth += 1) {
            found = across ? strong(at, depth) : strong(depth, at);
          }
          points += 1;
          if (found) drawn += 1;
        }
        return points === 0 || drawn / points >= share;
      };
      return {
        changed: count,
        share: neighbours ? standing / neighbours : 0,
        least: lowest,
        open: sides.filter((side) => !whole(side)),
      };
    },
    {
      pngs: [focused.toString('base64'), unfocused.toString('base64')],
      noise: NOISE,
      least: LEAST_CONTRAST,
      reach: Math.round(RING_REACH * scale),
      box,
      sides,
      scale,
      end: CORNER_END,
      share: LEAST_SHARE,
    },
  );
}

/** A field one types into or chooses in from a list: its ring is the underline it draws bolder. */
const TEXT_FIELD =
  'textarea, [role="combobox"], input:not([type="checkbox"], [type="radio"], [type="button"], [type="submit"])';

/**
 * The focused control: a short description, the box its ring may take, in the viewport, the
 * control's own box within it, and the sides its ring must draw.
 */
export function focusedControl(page: Page) {
  return page.evaluate(
    ({ room, textField }) => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const left = Math.max(0, box.left - room);
      const top = Math.max(0, box.top - room);
      const right = Math.min(window.innerWidth, box.right + room);
      const bottom = Math.min(window.innerHeight, box.bottom + room);
      const name =
        element.getAttribute('aria-label') ??
        element.dataset.testid ??
        element.textContent?.trim().slice(0, 30) ??
        '';
      // A side that lies beyond what shows the control (the screen, or a box that scrolls it, for a
      // control larger than it) cannot show its ring; every other side must.
      let seen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).overflow === 'visible') continue;
        const edge = at.getBoundingClientRect();
        seen = {
          left: Math.max(seen.left, edge.left),
          top: Math.max(seen.top, edge.top),
          right: Math.min(seen.right, edge.right),
          bottom: Math.min(seen.bottom, edge.bottom),
        };
      }
      const all = {
        acima: box.top >= seen.top,
        abaixo: box.bottom <= seen.bottom,
        'à esquerda': box.left >= seen.left,
        'à direita': box.right <= seen.right,
      };
      const sides = (
        element.matches(textField)
          ? (['abaixo'] as const)
          : (Object.keys(all) as (keyof typeof all)[])
      ).filter((side) => all[side]);
      return {
        name: `${element.tagName.toLowerCase()} "${name}"`,
        clip: { x: left, y: top, width: right - left, height: bottom - top },
        box: { x: box.left - left, y: box.top - top, width: box.width, height: box.height },
        sides,
      };
    },
    { room: RING_ROOM, textField: TEXT_FIELD },
  );
}

/**
 * Once what the focus moved has been drawn: its transitions ended, and what follows it (a
 * tooltip placed after the scroll that brought its line into view) has had two frames.
 */
export async function drawn(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** What is wrong with a ring, none when it is drawn whole and stands out. */
function faultOf(ring: Ring): string | null {
  if (ring.changed === 0) return 'nada muda com o foco';
  if (ring.share < LEAST_SHARE) {
    return `${Math.round(ring.share * 100)}% do contorno com 3:1 (mínimo ${ring.least.toFixed(2)}:1)`;
  }
  return ring.open.length ? `sem contorno ${ring.open.join(', ')}` : null;
}

/** The focused control, its pictures with and without the focus, and what is wrong with its ring. */
export interface FocusedRing {
  readonly name: string;
  readonly focused: Buffer;
  readonly unfocused: Buffer;
  readonly fault: string | null;
}

/**
 * Measures the ring of the control that has the focus on the drawn pixels: pictured focused and,
 * blurred, unfocused, then focused again. `decoder` is a page of its own that reads the pictures.
 * None when nothing, or nothing in view, has the focus.
 */
export async function measureFocusedRing(page: Page, decoder: Page): Promise<FocusedRing | null> {
  const handle = await page.evaluateHandle(() => document.activeElement);
  const control = await focusedControl(page);
  if (!control || control.clip.width <= 0 || control.clip.height <= 0) return null;
  const focused = await page.screenshot({ clip: control.clip });
  // A menu closes as the focus leaves it for anything but its button: its item is pictured
  // unfocused with the focus on that button.
  await handle.evaluate((element) => {
    const menu = (element as HTMLElement).closest('[role="menu"]');
    const button = menu && document.querySelector<HTMLElement>(`[aria-controls="${menu.id}"]`);
    if (button) button.focus({ preventScroll: true });
    else (element as HTMLElement).blur();
  });
  await drawn(page);
  const unfocused = await page.screenshot({ clip: control.clip });
  await handle.evaluate((element) => (element as HTMLElement).focus({ preventScroll: true }));
  const ring = await measureRing(page, decoder, focused, unfocused, control.box, control.sides);
  return { name: control.name, focused, unfocused, fault: faultOf(ring) };
}
