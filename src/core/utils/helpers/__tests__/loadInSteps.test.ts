/*
 * Runs loadInSteps against the document's head, with the test deciding when a step runs and when a
 * link loads or fails. The loader first adds links for the files, then waits for them to settle,
 * then hands the scripts to the run callback. The head is shared by the tests, so it is emptied
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LoadStep } from '@/core/platform';
import { loadInSteps } from '../loadInSteps';

const FILES = [
  'assets/list-a1.js',
  'assets/list-a1.css',
  'assets/cards-a1.js',
  'assets/chart-a1.js',
  'assets/ClientsModule-a1.js',
  'assets/ClientsModule-a1.css',
];

/**
 * A link's href property reads back as an absolute address, so the expected file names are
 * resolved the same way.
 */
const href = (file: string) => new URL(`/${file}`, document.baseURI).href;
const linked = () => Array.from(document.head.querySelectorAll('link'), (link) => link.href);

/** Steps run by the test, one at a time; the links load or fail when the test says so. */
function manualSteps() {
  const waiting: Array<() => void> = [];
  // The work is held in the queue until next() releases it, and the loader waits on the promise
  // meanwhile.
  const step: LoadStep = (work) => new Promise((resolve) => waiting.push(() => resolve(work())));
  const next = async () => {
    waiting.shift()?.();
    // A timeout runs after the pending promise callbacks, so the loader has had its chance to
    // queue the next step. On an empty queue next() only waits, so a few calls too many do no
    // harm.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { step, next, waiting };
}

/**
 * Sends the load or error event by hand to every link now in the head, including links the test
 * added itself.
 */
function settleLinks(failing: readonly string[] = []) {
  for (const link of document.head.querySelectorAll('link')) {
    const failed = failing.some((file) => link.href === href(file));
    link.dispatchEvent(new Event(failed ? 'error' : 'load'));
  }
}

afterEach(() => document.head.replaceChildren());

describe('loadInSteps', () => {
  it('links one file a step, skipping those linked already, then runs each script on its own', async () => {
    // Already in the head before loading starts, so it comes first in the lists below and must not
    // appear twice.
    const existing = document.createElement('link');
    existing.rel = 'modulepreload';
    existing.href = href('assets/cards-a1.js');
    document.head.append(existing);
    const { step, next } = manualSteps();
    const ran: string[] = [];
    const loading = loadInSteps(FILES, step, (script) => {
      ran.push(script);
      return Promise.resolve();
    });
    await next();
    expect(linked()).toEqual([href('assets/cards-a1.js'), href('assets/list-a1.js')]);
    // The first step has run already, so counting from 1 gives one step per file in all.
    for (let i = 1; i < FILES.length; i++) await next();
    expect(linked()).toEqual([
      href('assets/cards-a1.js'),
      ...FILES.filter((file) => file !== 'assets/cards-a1.js').map(href),
    ]);
    const sheets = document.head.querySelectorAll('link[rel="stylesheet"]');
    expect(Array.from(sheets, (link) => link.getAttribute('href'))).toEqual(
      ['assets/list-a1.css', 'assets/ClientsModule-a1.css'].map(href),
    );
    settleLinks();
    for (let i = 0; i < 5; i++) await next();
    await loading;
    // Scripts run in list order under their absolute addresses, style sheets are left out, and the
    // script linked beforehand still runs.
    expect(ran).toEqual(FILES.filter((file) => file.endsWith('.js')).map(href));
  });

  it('sees the links the page adds between its steps, and links a failed file again on a later load', async () => {
    const { step, next } = manualSteps();
    const run = () => Promise.resolve();
    const loading = loadInSteps(['assets/list-a1.js', 'assets/chart-a1.js'], step, run);
    await next();
    // A push links the chart's script while the background waits for its next step.
    const pushed = document.createElement('link');
    pushed.rel = 'modulepreload';
    pushed.href = href('assets/chart-a1.js');
    document.head.append(pushed);
    await next();
    // The chart's script was not linked when loading began, so finding it only once shows that the
    // head is looked at again at each step.
    expect(linked()).toEqual([href('assets/list-a1.js'), href('assets/chart-a1.js')]);
    settleLinks(['assets/list-a1.js']);
    for (let i = 0; i < 4; i++) await next();
    await loading;
    // The failed link is gone while the load itself still completes; the later load can then link
    // the same file anew.
    expect(linked()).toEqual([href('assets/chart-a1.js')]);

    const again = loadInSteps(['assets/list-a1.js'], step, run);
    await next();
    expect(linked()).toEqual([href('assets/chart-a1.js'), href('assets/list-a1.js')]);
    settleLinks();
    for (let i = 0; i < 3; i++) await next();
    await again;
  });

  it('takes away a link that failed, so that the push links it again', async () => {
    const { step, next } = manualSteps();
    const loading = loadInSteps(['assets/list-a1.css', 'assets/list-a1.js'], step, () =>
      Promise.resolve(),
    );
    await next();
    await next();
    // Here the style sheet fails and the script loads, so only the script's link may remain.
    settleLinks(['assets/list-a1.css']);
    await next();
    await next();
    await loading;
    expect(linked()).toEqual([href('assets/list-a1.js')]);
  });
});
