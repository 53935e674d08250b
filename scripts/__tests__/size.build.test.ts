// @vitest-environment node
import type { Plugin } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measure, withStableNames } from '../size';

afterEach(() => vi.unstubAllEnvs());

describe('withStableNames', () => {
  it('names a file by its name and place, whatever its hash', () => {
    const before =
      'import("./home-Ci3-m5Ge.js");["assets/web-ZD-Zw5US.js","assets/web-Dgo_MAWk.js"]';
    const after =
      'import("./home-Qq7_x2Ab.js");["assets/web-AAAAAAAA.js","assets/web-BBBBBBBB.js"]';
    expect(withStableNames(after)).toBe(withStableNames(before));
  });

  it('keeps files of one name apart, and one file named twice the same', () => {
    const [first, second, again] = withStableNames(
      'web-ZD-Zw5US.js web-Dgo_MAWk.js web-ZD-Zw5US.js',
    ).split(' ');
    expect(first).not.toBe(second);
    expect(again).toBe(first);
  });
});

/** A screen of the home's that says one thing more: code the start page never runs. */
const homeEdit: Plugin = {
  name: 'home-edit',
  transform(code, id) {
    if (id.endsWith('/pages/home/HomePage.tsx')) return `${code}\nconsole.info('uma edição');`;
  },
};

const totalOf = async (plugins: Plugin[] = []) => {
  const { files } = await measure(plugins);
  return files.reduce((sum, { bytes }) => sum + bytes, 0);
};

describe("the start page's bytes", () => {
  // Two whole builds: seconds each, more on a loaded machine.
  it('do not move on an edit of code outside the start page', { timeout: 240_000 }, async () => {
    // As it ships: the test runner's NODE_ENV would build React's development code.
    vi.stubEnv('NODE_ENV', 'production');
    expect(await totalOf([homeEdit])).toBe(await totalOf());
  });
});
