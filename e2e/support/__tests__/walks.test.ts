import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { routePath } from '@/core/platform';
import { route } from '../walks';

/**
 * A stand-in for the browser's page: it records what the walk pushes and finds elements in this
 * document, where each test draws the page as the navigator does.
 */
function recordingPage() {
  const pushed: unknown[] = [];
  const page = {
    evaluate: async (_push: unknown, call: unknown) => {
      pushed.push(call);
    },
    locator: (selector: string) => ({
      last: () => ({
        waitFor: async () => {
          if (!document.querySelector(selector)) throw new Error(`Nada em ${selector}`);
        },
      }),
    }),
  };
  return { page: page as unknown as Page, pushed };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the walk’s route step', () => {
  it.each([
    ['written with a trailing slash', '/commissions/group/'],
    ['written without one', '/commissions/group'],
  ])('finds the page of a route %s', async (_kind, written) => {
    // The navigator writes the normalised path: no trailing slash.
    document.body.innerHTML = '<section data-route="/commissions/group"></section>';
    const { page, pushed } = recordingPage();
    await route(routePath<{ commission_id: number }>(written), { commission_id: 2000 })(page);
    expect(pushed).toEqual([[written, { commission_id: 2000 }]]);
  });

  it('opens a route that takes no arguments without any', async () => {
    document.body.innerHTML = '<section data-route="/home"></section>';
    const { page, pushed } = recordingPage();
    await route(routePath('/home/'))(page);
    expect(pushed).toEqual([['/home/', undefined]]);
  });

  it('still waits for the page it pushed, not another', async () => {
    document.body.innerHTML = '<section data-route="/home"></section>';
    const { page } = recordingPage();
    await expect(route(routePath('/home/more/'))(page)).rejects.toThrow('/home/more');
  });
});
