import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, resetDouble } from './support/browser';
import { pushedSideways } from './support/sideways';
import { openWalk, signedInWalkPage, SMALL_PHONE, WALKS } from './support/walks';

/** A word no field can break at a blank, as long as a pasted address or note may be. */
const LONG_WORD = 'W'.repeat(300);

/**
 * What a user types into: the enabled single- and multi-line text fields that are not pickers,
 * outside what an open sheet or dialog covers.
 */
const FIELDS = [
  'input:is([type="text"], [type="email"], [type="tel"], [type="search"], :not([type]))',
  'textarea',
]
  .map((field) => `${field}:not([readonly], :disabled, [inert] *)`)
  .join(', ');

/** The walks' states that hold such fields: forms, and the sheets and dialogs with their own. */
const FORMS = new Set([
  'event form',
  'new visit',
  'new reminder',
  'new company, step 1',
  'new company, step 3',
  'new person, step 1',
  'new person, step 2',
  'new person, step 3',
  'new contact',
  'new company: bank',
  'new company: partner',
  'new person: interest',
  'new person: social network',
  'edit client, step 1',
  'edit client, step 3',
  'new order',
  'new order: items',
  'new proposal',
  'new interaction',
  'login with a saved account',
  'password recovery',
]);
const FORM_WALKS = WALKS.filter((walk) => FORMS.has(walk.name));

let browser: Browser;
/** The uncaught errors of each page. */
const errors: string[][] = [];

beforeAll(async () => {
  await resetDouble();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
  expect(errors.flat()).toEqual([]);
});

/** Types the long word into every field shown, each in turn, as a user filling the form would. */
async function fillEveryField(page: Page): Promise<number> {
  const visible = page.locator(FIELDS).filter({ visible: true });
  // A form that reads what it edits draws its fields once the read is in.
  await visible.first().waitFor();
  const fields = await visible.all();
  for (const field of fields) await field.fill(LONG_WORD);
  return fields.length;
}

describe.each([
  ['390 × 844', {}],
  ['320 × 640', SMALL_PHONE],
])('on a %s phone, text typed at any length widens no screen', (_size, settings) => {
  const page = signedInWalkPage(() => browser, errors, settings);
  it('walks every form the walks list', () => {
    expect(FORM_WALKS.map((walk) => walk.name)).toEqual([...FORMS]);
  });
  it.each(FORM_WALKS)('$name', async (walk) => {
    await openWalk(page(), walk);
    expect(await fillEveryField(page())).toBeGreaterThan(0);
    expect(await pushedSideways(page(), FIELDS)).toEqual([]);
  });
});
