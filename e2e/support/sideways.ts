import type { Page } from 'playwright-core';

/**
 * What is pushed sideways: the page, or a scroller of the screen in front (a multi-line field
 * among them, which must wrap), wider than its box or drawn past the screen's sides, and any of
 * `fields` drawn past them. A single-line field scrolls its own text; a tab bar scrolls sideways
 * by design.
 */
export function pushedSideways(page: Page, fields = ''): Promise<string[]> {
  return page.evaluate((selector) => {
    const named = (element: Element) =>
      element.getAttribute('data-testid') ??
      `${element.tagName.toLowerCase()} "${element.textContent?.trim().slice(0, 30) ?? ''}"`;
    const pastSides = (element: Element) => {
      const { left, right } = element.getBoundingClientRect();
      return left < -0.5 || right > innerWidth + 0.5;
    };
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth) {
      found.push(`a página: ${root.scrollWidth} > ${root.clientWidth}`);
    }
    for (const element of document.querySelectorAll('body *')) {
      if (element.matches('input, [role="tablist"], [inert] *')) continue;
      if (!['auto', 'scroll'].includes(getComputedStyle(element).overflowX)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.scrollWidth > element.clientWidth || pastSides(element)) {
        found.push(`${named(element)}: ${element.scrollWidth} > ${element.clientWidth}`);
      }
    }
    for (const field of selector ? document.querySelectorAll(selector) : []) {
      if (field.checkVisibility({ visibilityProperty: true }) && pastSides(field)) {
        found.push(`o campo ${named(field)} passa da tela`);
      }
    }
    return found;
  }, fields);
}
