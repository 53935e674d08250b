import { expect } from 'vitest';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { themeStyle, type TextStyleName } from '@/design_system/presenter/themes/ThemeData';
import { TextStyles } from '@/design_system/presenter/widgets/LText';
import textClasses from '@/design_system/presenter/widgets/LText.module.css';

/*
 * jsdom neither inherits styles nor substitutes `var()`, and loads no module stylesheets. These
 * helpers do both for inline styles and the named text styles' classes, as a browser would, with
 * the app's theme at the top of the tree (where `AppWidget` sets it).
 */

const APP_THEME = themeStyle(ThemeApp.themeData) as Record<string, string | number>;
const INHERITED = new Set(['color', 'fontFamily', 'fontSize', 'fontWeight']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function customProperty(name: string, from: Element | null): string | undefined {
  for (let element = from; element; element = element.parentElement) {
    const value = (element as HTMLElement).style?.getPropertyValue(name);
    if (value) return value;
  }
  const value = APP_THEME[name];
  return value === undefined ? undefined : String(value);
}

/** `value` with every `var(--name, fallback)` replaced by the custom property in force at `from`. */
export function resolveThemed(value: string, from: Element): string {
  return value.replace(/var\((--[\w-]+)(?:,\s*([^)]*))?\)/g, (text, name: string, fallback) => {
    const found = customProperty(name, from) ?? fallback;
    return found === undefined ? text : resolveThemed(found, from);
  });
}

const TEXT_STYLE_OF_CLASS = new Map(
  Object.entries(TextStyles).map(([name, style]) => [textClasses[name as TextStyleName], style]),
);

/** What a named text style's class sets, where `at` carries one; an inline value wins. */
function classValue(at: Element, property: string): string | undefined {
  for (const name of at.classList) {
    const value = TEXT_STYLE_OF_CLASS.get(name)?.[property as keyof (typeof TextStyles)['body1']];
    if (value !== undefined) return String(value);
  }
  return undefined;
}

/** The value of a camel-cased style property on `element`, inherited and resolved. */
export function themedStyleValue(element: Element, property: string): string {
  const inherits = INHERITED.has(property);
  for (let at: Element | null = element; at; at = inherits ? at.parentElement : null) {
    const value =
      (at as HTMLElement).style?.getPropertyValue(kebab(property)) || classValue(at, property);
    if (value) return resolveThemed(value, at);
  }
  return inherits ? String(APP_THEME[property] ?? '') : '';
}

/** The browser's spelling of a value, so that "#FFFFFF" and "rgb(255, 255, 255)" compare equal. */
function normalised(property: string, value: string): string {
  const probe = document.createElement('span');
  probe.style.setProperty(kebab(property), value);
  return probe.style.getPropertyValue(kebab(property)) || value;
}

interface ThemedStyleMatchers<R = unknown> {
  /** Like `toHaveStyle`, with inheritance and the theme's custom properties resolved. */
  toHaveThemedStyle(expected: Record<string, string>): R;
}

declare module 'vitest' {
  // Merged into vitest's own declaration, whose parameter it must repeat.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-empty-object-type
  interface Matchers<T = any> extends ThemedStyleMatchers<T> {}
}

expect.extend({
  toHaveThemedStyle(element: Element, expected: Record<string, string>) {
    const names = Object.keys(expected);
    const actual = Object.fromEntries(
      names.map((name) => [name, normalised(name, themedStyleValue(element, name))]),
    );
    const wanted = Object.fromEntries(
      names.map((name) => [name, normalised(name, expected[name])]),
    );
    return {
      pass: this.equals(actual, wanted),
      message: () =>
        `expected the themed style ${this.utils.printExpected(wanted)}, ` +
        `got ${this.utils.printReceived(actual)}`,
    };
  },
});
