/*
 * Checks that controls change their look in the very next frame after a press, by mouse and by
 * touch. The mouse test compares two computed styles per control, at rest and with the button
 * down, and lets go elsewhere so that the same screen serves the next control. The touch tests let
 * the press go through and watch the entry frame by frame while the next screen loads. Watchers
 * are put in place before the touch, since the first frame after it is the one that counts.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { pastFirstStart, signIn } from './support/session';
import { holdClientsScript, tap, untilTouchable, watchTap } from './support/taps';

const session = phonePagePerTest();

interface Look {
  readonly background: string;
  readonly filter: string;
}

/** The control's look in the frame drawn next. */
function lookNextFrame(control: Locator): Promise<Look> {
  // The reading happens inside the browser, in an animation frame callback, so no round trip to
  // the test can let further frames pass. The values are copied to strings because a computed
  // style object is live.
  return control.evaluate(
    (element) =>
      new Promise<Look>((resolve) =>
        requestAnimationFrame(() => {
          const style = getComputedStyle(element);
          resolve({ background: style.backgroundColor, filter: style.filter });
        }),
      ),
  );
}

/**
 * The control's look before a press and in the frame after the button goes down; the pointer
 * then leaves it before letting go, so the press opens nothing.
 */
async function pressedLook(
  page: Page,
  control: Locator,
  name: string,
): Promise<{ idle: Look; pressed: Look }> {
  await untilTouchable(control);
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The pointer is already over the control here, so a hover style is part of both readings and
  // the difference comes from the press alone.
  const idle = await lookNextFrame(control);
  await page.mouse.down();
  const pressed = await lookNextFrame(control);
  // Taken with the button still down; after the release there would be no pressed look to show.
  await screenshot(page, `pressed-${name.replace(/\W+/g, '-')}`);
  // A click needs the press and the release on the same element. Letting go in the corner keeps
  // the control from opening its screen, which would take the next control away.
  await page.mouse.move(1, 1);
  await page.mouse.up();
  return { idle, pressed };
}

async function openHome(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
}

describe('a pressed control shows it at once, in Chromium', () => {
  it('on the home entries, the drawer, a list card and a bottom bar', async () => {
    const { page } = session;
    await openHome(page);
    // The results are gathered by name and compared once at the end, so a failure lists which
    // controls did not react instead of stopping at the first.
    const changes: Record<string, boolean> = {};
    const check = async (name: string, control: Locator) => {
      await control.scrollIntoViewIfNeeded();
      const { idle, pressed } = await pressedLook(page, control, name);
      // Either sign is enough: a control may darken through a filter and keep its background
      // colour, or the other way round.
      changes[name] = pressed.background !== idle.background || pressed.filter !== idle.filter;
    };

    for (const testId of [
      'client-yellow-ribbon',
      'catalog-white-ribbon',
      'activity-button',
      'home-commission-button',
      'credit-availability',
      '/duplicates/overdue/',
    ]) {
      await check(testId, page.getByTestId(testId));
    }
    await check('avatar', page.getByTestId('home-header').getByRole('button'));
    await check('menu', page.getByRole('button', { name: 'Abrir menu' }).first());

    // The check before this did not open the drawer, because its release fell outside the button;
    // a real click is needed.
    await page.getByRole('button', { name: 'Abrir menu' }).first().click();
    await page.getByTestId('home-drawer-change-account').waitFor();
    await settled(page);
    await check('drawer row', page.getByTestId('home-drawer-change-account'));
    // The position counts from the scrim's top left corner and replaces the default, its centre.
    await page.getByTestId('home-drawer-scrim').click({ position: { x: 350, y: 300 } });

    await page.getByTestId('client-yellow-ribbon').click();
    const card = page.getByTestId('client-details-button').first();
    await card.waitFor();
    await settled(page);
    await check('client card', card);

    await card.click();
    const bar = page.getByTestId('menu-bottom-bar');
    await bar.waitFor();
    await settled(page);
    await check('bottom bar', bar.locator('button:enabled').first());

    expect(changes).toEqual({
      'client-yellow-ribbon': true,
      'catalog-white-ribbon': true,
      'activity-button': true,
      'home-commission-button': true,
      'credit-availability': true,
      '/duplicates/overdue/': true,
      avatar: true,
      menu: true,
      'drawer row': true,
      'client card': true,
      'bottom bar': true,
    });
  });

  it('a touch on a home entry shows it pressed in the frame after, while its screen comes', async () => {
    const { page } = session;
    await openHome(page);
    const entry = page.getByTestId('client-yellow-ribbon');
    await settled(page);
    // From the touch on: the entry's look in each frame, until the list is there.
    await entry.evaluate((element) => {
      const lookOf = () => getComputedStyle(element).backgroundColor;
      const atRest = lookOf();
      const seen: boolean[] = [];
      // The promise is kept on window for the later evaluate to pick up. It lasts as long as the
      // document does, so the list has to come without a full page load.
      (window as { looks?: Promise<boolean[]> }).looks = new Promise((resolve) =>
        addEventListener(
          'pointerdown',
          () => {
            // One entry is added per frame, true when the colour differs from rest, until a client
            // card is in the document. If none came, the promise would stay open.
            const frame = () =>
              requestAnimationFrame(() => {
                seen.push(lookOf() !== atRest);
                if (document.querySelector('[data-testid="card-client-widget"]')) resolve(seen);
                else frame();
              });
            frame();
          },
          { capture: true, once: true },
        ),
      );
    });
    await untilTouchable(entry);
    const box = (await entry.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const pressedFrames = await page.evaluate(
      () => (window as { looks?: Promise<boolean[]> }).looks!,
    );
    // Index 0 is the first frame after the touch; the later frames are recorded but not judged.
    expect(pressedFrames[0]).toBe(true);
    await screenshot(page, 'pressed-entry-touch-then-list');
  });

  it('a touch held 90 ms on an entry whose code is slow shows the press until the loading page: no frame at rest', async () => {
    const { page } = session;
    // The hold is set before the application loads, so that the clients script cannot arrive ahead
    // of it.
    const script = await holdClientsScript(page);
    await openHome(page);
    await settled(page);
    const at = await watchTap(page, { entry: '#client-yellow-ribbon', card: 'card-client-widget' });
    // Not awaited yet: the loading page has to be seen and the script sent while the tap is still
    // being followed.
    const tapped = tap(page, at, 90);
    await page.getByRole('status', { name: 'Carregando' }).waitFor();
    script.send();
    const { rest } = await tapped;
    expect(rest.frames).toBe(0);
  });
});
