import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, pageAlone, phonePagePerTest } from './support/browser';
import { openClient } from './support/clients';
import { pastFirstStart, signIn } from './support/session';
import {
  doubleTouch,
  middleOf,
  phonePageWithMotion,
  touch,
  touchable,
  type Motion,
} from './support/taps';
import { POLL_TIMEOUT_MS } from '../src/test/pollTimeout';

const session = phonePagePerTest();

/**
 * A page that closes by a touch: how to open it ready to close (signed in, filled in), and the
 * control whose touch closes it, onto the page beneath it.
 */
interface Close {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
}

async function choose(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByRole('option', { name: option }).click();
}

const CLOSES: readonly Close[] = [
  {
    name: 'the app bar’s back on a client’s screen',
    open: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      return page.getByTestId('client-view-page').getByTestId('app-bar-back-button').first();
    },
  },
  {
    name: 'the new contact’s "Salvar"',
    open: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      await page.getByTestId('client-options-button').click();
      await page.getByTestId('client-options-sheet').getByText('Cadastrar contato').click();
      const form = page.getByTestId('add-contact');
      await form.getByTestId('contact-first-name').fill('Marina');
      await choose(page, 'contact-gender', 'Feminino');
      return form.getByTestId('save-button-component');
    },
  },
  {
    name: 'the edited contact’s "Salvar"',
    open: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      await page.getByRole('tab', { name: 'Contatos' }).click();
      await page
        .getByTestId('client-contact-card')
        .filter({ hasText: 'Eduardo Pacheco' })
        .getByTestId('client-contact-open')
        .click();
      await page.getByTestId('contact-screen').getByTestId('contact-card').waitFor();
      await page.getByTestId('contact-options-button').click();
      await page.getByTestId('contact-options').getByText('Editar perfil').click();
      const form = page.getByTestId('contact-edit');
      await form.getByTestId('contact-first-name').fill('Eduardo Luiz');
      return form.getByTestId('save-button-component');
    },
  },
  {
    name: 'the event form’s "Salvar"',
    open: async (page) => {
      await pastFirstStart(page);
      await page.goto(appUrl('/'));
      await signIn(page);
      await page.getByTestId('activity-button').click();
      await page.getByTestId('event-card-component').first().waitFor();
      await page.getByTestId('speed-dial').click();
      await page.getByTestId('speed-dial-appointment').click();
      const form = page.getByTestId('appointment-page');
      await form.getByTestId('event-title-field').fill('Reunião de vendas');
      return form.getByTestId('event-form-save');
    },
  },
];

/**
 * Marks the page beneath the top one, which the close uncovers, and starts noting the page's
 * clicks (whether each landed on that page) and the time of the frame that first paints it as
 * the top (no longer inert).
 */
function watchUncovering(page: Page): Promise<void> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-route]'));
    const beneath = pages[pages.length - 2];
    const seen = { clicks: [] as boolean[], topAt: undefined as number | undefined };
    Object.assign(window, { __uncovering: seen, __beneath: beneath });
    addEventListener(
      'click',
      (event) => seen.clicks.push(beneath.contains(event.target as Node)),
      true,
    );
    const observer = new MutationObserver(() => {
      if (beneath.hasAttribute('inert')) return;
      observer.disconnect();
      requestAnimationFrame((now) => (seen.topAt = now));
    });
    observer.observe(beneath, { attributes: true, attributeFilter: ['inert'] });
  });
}

interface Uncovering {
  clicks: boolean[];
  topAt?: number;
}

const uncovering = (page: Page) =>
  page.evaluate(() => (window as unknown as { __uncovering: Uncovering }).__uncovering);

/** Resolves once the page has seen `count` clicks and painted the uncovered page as the top. */
async function untilUncovered(page: Page, count: number): Promise<Uncovering> {
  await page.waitForFunction(
    (at) => {
      const seen = (window as unknown as { __uncovering: Uncovering }).__uncovering;
      return seen.clicks.length >= at && seen.topAt !== undefined;
    },
    count,
    { timeout: POLL_TIMEOUT_MS },
  );
  // What a click set off is drawn with the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return uncovering(page);
}

/** The route of each page on the stack, the top last. */
const routes = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((all) => all.map((each) => each.getAttribute('data-route')));

/** The double tap's rows: motion on and reduced, the touches 40, 110 and 250 ms apart. */
const ROWS = CLOSES.flatMap((close) =>
  (['on', 'reduced'] as Motion[]).flatMap((motion) =>
    [40, 110, 250].map((gapMs) => ({ ...close, motion, gapMs })),
  ),
);

describe('a quick double tap on what closes a page, in Chromium', () => {
  it.each(ROWS)(
    '$name, motion $motion, touches $gapMs ms apart: the second acts on nothing; a touch 350 ms after acts',
    async ({ open, motion, gapMs }) => {
      const page = await phonePageWithMotion(session, motion);
      const control = await open(page);
      await control.scrollIntoViewIfNeeded();
      await pageAlone(page);
      const at = await middleOf(control);
      await touchable(page, at);
      const before = await routes(page);
      await watchUncovering(page);

      await doubleTouch(page, at, gapMs);
      const seen = await untilUncovered(page, 2);
      // The second touch reached nothing of the page beneath: no screen opened from it.
      expect(seen.clicks).toEqual([false, false]);
      await pageAlone(page);
      expect(await routes(page)).toEqual(before.slice(0, -1));

      await touchable(page, at, seen.topAt! + 350);
      await page.touchscreen.tap(at.x, at.y);
      expect((await untilUncovered(page, 3)).clicks[2]).toBe(true);
    },
  );
});

describe('the focus once a page closes, in Chromium', () => {
  it.each(CLOSES)(
    '$name: on the uncovered page, its opener or its title, never an inert page',
    async ({ open }) => {
      const { page } = session;
      const control = await open(page);
      await control.scrollIntoViewIfNeeded();
      await pageAlone(page);
      await watchUncovering(page);
      await touch(page, await middleOf(control), 90);
      await untilUncovered(page, 1);
      await pageAlone(page);
      const focus = await page.evaluate(() => {
        const beneath = (window as unknown as { __beneath: Element }).__beneath;
        const at = document.activeElement!;
        return {
          onUncovered: beneath.contains(at),
          inert: at.closest('[inert]') !== null,
          control: at.matches('h1[tabindex="-1"], button, a[href], [role="tab"], input'),
        };
      });
      expect(focus).toEqual({ onUncovered: true, inert: false, control: true });
    },
  );
});
