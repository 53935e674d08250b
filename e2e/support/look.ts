import { readFile, writeFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';

/** What an element looks like: the computed values that make its colours and its type. */
export type Look = Record<string, string>;

/** Screen name → CSS selector → look. */
export type LookTable = Record<string, Record<string, Look>>;

const TABLE_PATH = 'e2e/look.expected.json';

/**
 * With E2E_RECORD_LOOK=1 the check writes the table from the current tree instead of comparing:
 * done once before a change meant to keep the look, never to make a failing check pass.
 */
export const recordingLook = process.env.E2E_RECORD_LOOK === '1';

export async function readLookTable(): Promise<LookTable> {
  return JSON.parse(await readFile(TABLE_PATH, 'utf8')) as LookTable;
}

export async function writeLookTable(table: LookTable): Promise<void> {
  await writeFile(TABLE_PATH, `${JSON.stringify(table, null, 2)}\n`);
}

/**
 * The selectors worth sampling on the current screen: the page frame, the first label, every
 * element with a test id, and the first label, text span and icon path inside it.
 */
export function lookSelectors(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selectors = new Set<string>(['[data-route]', '[data-route] > *', 'label']);
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const own = `[data-testid="${element.getAttribute('data-testid')}"]`;
      selectors.add(own);
      for (const inner of ['label', 'span', 'path']) {
        if (element.querySelector(inner)) selectors.add(`${own} ${inner}`);
      }
    }
    return [...selectors];
  });
}

/** The parts of a CSS list, split at the commas outside parentheses. */
function listParts(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  [...list].forEach((char, index) => {
    if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(start, index).trim());
      start = index + 1;
    }
  });
  return [...parts, list.slice(start).trim()];
}

/**
 * A gradient drawn "to top" as the same gradient top-down, the way the browser spells one whose
 * colours were written out: stops in reverse order, each position p at 100 - p.
 */
function topDown(value: string): string {
  const match = /^linear-gradient\(to top, (.*)\)$/.exec(value);
  if (!match) return value;
  const stops = listParts(match[1]).reverse();
  const flipped = stops.map((stop) =>
    stop.replace(/ (\d+(?:\.\d+)?)%$/, (_, position: string) => ` ${100 - Number(position)}%`),
  );
  return `linear-gradient(${flipped.join(', ')})`;
}

/** "rgb(…)", "rgba(…)" and "color(srgb …)" in one spelling, so equal colours compare equal. */
function canonicalColours(value: string): string {
  const rgba = (channels: number[], alpha: number) =>
    alpha === 1
      ? `rgb(${channels.join(', ')})`
      : `rgba(${channels.join(', ')}, ${Math.round(alpha * 100) / 100})`;
  return value
    .replace(/color\(srgb ([^)]*)\)/g, (_, body: string) => {
      const [r, g, b, alpha = 1] = body.replace('/', ' ').split(/\s+/).filter(Boolean).map(Number);
      return rgba(
        [r, g, b].map((channel) => Math.round(channel * 255)),
        alpha,
      );
    })
    .replace(/rgba?\(([^)]*)\)/g, (_, body: string) => {
      const [r, g, b, alpha = 1] = body.split(',').map(Number);
      return rgba([r, g, b], alpha);
    });
}

/**
 * The look of the first element each selector finds. Type is read only where the element writes
 * text of its own (a field writes what is typed), since elsewhere it shows nothing; a family is named by its first entry, the
 * one the bundled font answers to.
 */
export async function sampleLook(page: Page, selectors: string[]): Promise<Record<string, Look>> {
  const raw = await page.evaluate((list) => {
    const COLOURS = [
      'color',
      'backgroundColor',
      'backgroundImage',
      'borderColor',
      'fill',
      'stroke',
    ] as const;
    const TYPE = ['fontFamily', 'fontSize', 'fontWeight'] as const;
    const looks: Record<string, Record<string, string>> = {};
    for (const selector of list) {
      const element = document.querySelector(selector);
      if (!element) continue;
      const style = getComputedStyle(element);
      const look: Record<string, string> = {};
      for (const name of COLOURS) look[name] = style[name];
      const writes =
        element.matches('input, textarea, select') ||
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
      if (writes) for (const name of TYPE) look[name] = style[name];
      looks[selector] = look;
    }
    return looks;
  }, selectors);
  return Object.fromEntries(
    Object.entries(raw).map(([selector, look]) => [
      selector,
      Object.fromEntries(
        Object.entries(look).map(([name, value]) => [
          name,
          name === 'fontFamily'
            ? value.split(',')[0].replace(/"/g, '').trim()
            : topDown(canonicalColours(value)),
        ]),
      ),
    ]),
  );
}

/** How far in from the left of its white card each of `contents` starts, in whole pixels. */
export function insetsInCards(contents: Locator): Promise<number[]> {
  return contents.evaluateAll((elements) =>
    elements.map((element) => {
      let card = element.parentElement;
      while (card && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') {
        card = card.parentElement;
      }
      const left = card?.getBoundingClientRect().left ?? 0;
      return Math.round(element.getBoundingClientRect().left - left);
    }),
  );
}
