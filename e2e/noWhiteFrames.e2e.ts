import { mkdir, writeFile } from 'node:fs/promises';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage, resetDouble, settled } from './support/browser';
import { pastFirstStart, submitLogin } from './support/session';

const FRAMES_DIR = 'reports/screenshots/frames';
/** A pixel this light in every channel counts as white. */
const WHITE = 235;

interface Frame {
  readonly png: string;
  readonly at: number;
}

/** Every frame the browser composites from now on, small, until `stop`. */
async function recordFrames(page: Page): Promise<{ frames: Frame[]; stop: () => Promise<void> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frames: Frame[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId, metadata }) => {
    frames.push({ png: data, at: metadata.timestamp ?? 0 });
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 195, maxHeight: 422 });
  return {
    frames,
    stop: async () => {
      await cdp.send('Page.stopScreencast');
    },
  };
}

/** The share of each frame's pixels that are white, read by drawing the frames on a canvas. */
function whiteShares(decoder: Page, frames: readonly Frame[]): Promise<number[]> {
  return decoder.evaluate(
    async ({ pngs, white }) => {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const shares: number[] = [];
      for (const png of pngs) {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        canvas.width = image.width;
        canvas.height = image.height;
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, image.width, image.height);
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i] >= white && data[i + 1] >= white && data[i + 2] >= white) count += 1;
        }
        shares.push(count / (data.length / 4));
      }
      return shares;
    },
    { pngs: frames.map((frame) => frame.png), white: WHITE },
  );
}

/** Keeps the whitest frame of a run and a few others, for a person to look at. */
async function keepFrames(name: string, frames: readonly Frame[], shares: readonly number[]) {
  await mkdir(FRAMES_DIR, { recursive: true });
  const whitest = shares.indexOf(Math.max(...shares));
  const picked = new Set([whitest, 0, Math.floor(frames.length / 2), frames.length - 1]);
  for (const index of picked) {
    const share = Math.round(shares[index] * 100);
    await writeFile(
      `${FRAMES_DIR}/${name}-${String(index).padStart(3, '0')}-${share}pct-white.png`,
      Buffer.from(frames[index].png, 'base64'),
    );
  }
}

let browser: Browser;
let decoder: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  decoder = await browser.newPage();
});
afterAll(() => browser.close());

describe('the screens as they are painted, with motion', () => {
  it('show no mostly white frame from opening the app to the splash, nor from "ENTRAR" to home', async () => {
    await resetDouble();
    const page = await newPhonePage(browser);
    // A slower phone, where a frame between two screens lasts long enough to be seen.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      await pastFirstStart(page);
      // What was on screen before the app: black, so that any white comes from the app.
      await page.goto('data:text/html,<body style="background:black"></body>');
      const opening = await recordFrames(page);
      // Not until the load event: on a busy machine it can come after the splash has gone.
      await page.goto(appUrl('/'), { waitUntil: 'commit' });
      await page.getByTestId('splash-screen').waitFor();
      await page.getByTestId('login-form-field-email').waitFor();
      await settled(page);
      await opening.stop();

      const signingIn = await recordFrames(page);
      await submitLogin(page);
      await page.getByTestId('home-page').waitFor();
      await settled(page);
      await signingIn.stop();

      const whitest: Record<string, number> = {};
      for (const [name, { frames }] of Object.entries({ opening, signingIn })) {
        const shares = await whiteShares(decoder, frames);
        await keepFrames(name, frames, shares);
        expect(frames.length).toBeGreaterThan(3);
        whitest[name] = Math.max(...shares);
      }
      expect(whitest.opening).toBeLessThan(0.5);
      expect(whitest.signingIn).toBeLessThan(0.5);
    } finally {
      await page.context().close();
    }
  });
});
