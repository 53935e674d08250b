/*
 * Drives the app in a real browser at several screen sizes and checks where things are drawn, not
 * only that they exist. Each test first calls `openOn`, which fills the shared `page` and
 * `errors`; the clean-up returned by `beforeEach` then closes that page's context and fails the
 * test if the page reported an error. Measurements are taken only after waits for animations and
 * fades, since a box read halfway through a slide would give a passing position. The box helpers
 * turn those measurements into yes or no answers about containment and collision.
 */
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  appUrl,
  harnessUrl,
  launchBrowser,
  newPhonePage,
  resetDouble,
  screenshot,
  settled,
  trackPageErrors,
} from './support/browser';
import { pastFirstStart, signIn } from './support/session';

/**
 * `name` labels the test title and the screenshot; everything else is handed to the browser
 * context as it stands.
 */
interface Screen extends BrowserContextOptions {
  name: string;
}

const PHONE_SMALL: Screen = { name: '360x640', viewport: { width: 360, height: 640 } };
const PHONE: Screen = { name: '390x844', viewport: { width: 390, height: 844 } };
const PHONE_ON_ITS_SIDE: Screen = { name: '844x390', viewport: { width: 844, height: 390 } };
const DESKTOP: Screen = {
  name: '1280x800',
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};

const ONBOARDING_PAGES = [
  'onboarding-page-solutions',
  'onboarding-page-technology',
  'onboarding-page-innovation',
];

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * Playwright gives null for an element that is not visible, so this throws at once instead of
 * letting a later comparison fail on a missing box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('O elemento não está desenhado.');
  return box;
}

/**
 * Allows half a pixel on each side, because layout positions can be fractional: an inner box
 * ending at 640.4 still counts as inside an outer one ending at 640, while one ending at 640.6
 * does not.
 */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: text ending at y 500 and
 * dots starting at y 500 are clear of each other.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

let browser: Browser;
let page: Page;
let errors: string[];

/**
 * Must run before the first `goto`, so that errors thrown during the first load are recorded too.
 * It replaces the shared `page` and `errors`, which the clean-up reads, so a test calls it once.
 */
async function openOn(screen: Screen): Promise<Page> {
  const { name: _name, ...settings } = screen;
  page = await newPhonePage(browser, settings);
  errors = trackPageErrors(page);
  return page;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  await resetDouble();
  // Vitest runs a function returned from `beforeEach` after the test. The context is closed before
  // the errors are compared, so a failed comparison leaves no page open.
  return async () => {
    await page.context().close();
    expect(errors).toEqual([]);
  };
});

/** The pager at rest on page `index`, its animation drawn and its text faded in. */
async function onboardingPage(index: number): Promise<Locator> {
  // Both conditions are needed: a pager with more than one child is still changing pages, and the
  // active dot tells which page it came to rest on.
  await page.waitForFunction((wanted) => {
    const dots = document.querySelectorAll('[data-testid="onboarding-page-indicator"]');
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    return pager?.childElementCount === 1 && dots[wanted]?.getAttribute('data-active') === 'true';
  }, index);
  const slide = page.getByTestId(ONBOARDING_PAGES[index]);
  await slide.getByTestId('onboarding-animation').locator('svg').waitFor();
  // `evaluate` waits for the promise made in the page, which looks at the opacity of the
  // paragraph's parent every 50 ms until it reaches 1.
  await slide.locator('p').evaluate(
    (text) =>
      // The text starts fading in a moment after the page comes.
      new Promise<void>((resolve) => {
        const faded = () =>
          getComputedStyle(text.parentElement!).opacity === '1' ? resolve() : setTimeout(faded, 50);
        faded();
      }),
  );
  await settled(page);
  return slide;
}

describe('the onboarding on phones, on its side and on a desktop', () => {
  it.each([PHONE_SMALL, PHONE, PHONE_ON_ITS_SIDE, DESKTOP])(
    'at $name keeps every drawing inside the screen and the dots clear of the text',
    async (screen) => {
      await openOn(screen);
      await page.goto(appUrl('/'));
      for (let index = 0; index < ONBOARDING_PAGES.length; index += 1) {
        // The first page is the one the app opens on, so the button is pressed only from the
        // second round on.
        if (index > 0) await page.getByTestId('onboarding-navigation-button-next').click();
        const slide = await onboardingPage(index);
        await screenshot(page, `onboarding-${screen.name}-${index + 1}`);
        const area = await boxOf(slide);
        expect(inside(await boxOf(slide.getByTestId('onboarding-animation')), area)).toBe(true);
        const text = await boxOf(slide.locator('p'));
        const navigation = await boxOf(page.getByTestId('onboarding-navigation'));
        expect(inside(navigation, area)).toBe(true);
        expect(overlap(text, navigation)).toBe(false);
        // Stricter than the overlap check, which text standing beside the dots would also pass:
        // the text has to end above them.
        expect(text.y + text.height).toBeLessThan(navigation.y);
      }
    },
  );
});

describe('a wide screen', () => {
  it('keeps the app in a phone-like column, centred, with the login inside it', async () => {
    await openOn(DESKTOP);
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    const field = page.getByTestId('login-form-field-email');
    await field.waitFor();
    // The logo comes last in the login's entrance.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>('[data-testid="validator-animated"]')?.style.opacity ===
        '1',
    );
    await settled(page);
    await screenshot(page, 'login-1280x800');
    const app = await boxOf(page.locator('#root'));
    expect(app.width).toBe(480);
    // A 480 px column in a 1280 px window leaves 800 px, so 400 px on each side.
    expect(app.x).toBe((1280 - 480) / 2);
    expect(inside(await boxOf(field), app)).toBe(true);
  });
});

describe('the theme beyond the main screens', () => {
  it('rings the focused menu entry in the primary colour and draws the not-found page themed', async () => {
    await openOn(PHONE);
    await pastFirstStart(page);
    await page.goto(harnessUrl('app'));
    await signIn(page);
    const entry = page.getByTestId('product-white-ribbon');
    // A key press makes the next focus a keyboard one, which is what shows the ring.
    await page.keyboard.press('Shift');
    await entry.focus();
    const ring = await entry.evaluate((element) => {
      const style = getComputedStyle(element);
      return [element.matches(':focus-visible'), style.outline, style.outlineOffset];
    });
    expect(ring).toEqual([true, 'rgb(84, 52, 111) solid 2px', '2px']);

    // Every menu entry opens a built screen: an unknown path is opened by the harness.
    await page.evaluate(() => window.appHarness?.pushNamed('/rota-inexistente'));
    const notFound = page.getByTestId('route-not-found');
    await notFound.waitFor();
    await settled(page);
    await screenshot(page, 'not-found');
    const look = await notFound.evaluate((element) => {
      const style = getComputedStyle(element);
      // Only the start of the gradient and one font name are compared, so colour stops and
      // fallback fonts may change without breaking the test.
      return [style.backgroundImage.startsWith('linear-gradient'), style.color, style.fontFamily];
    });
    expect(look).toEqual([true, 'rgb(255, 255, 255)', expect.stringContaining('Montserrat')]);
  });
});
