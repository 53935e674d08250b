/*
 * Picks from a build manifest the scripts the home needs on top of the start page. The made-up
 * manifest includes a shared runtime, a part imported twice and a style sheet, each of which could
 * be miscounted.
 */
import type { Manifest } from 'vite';
import { describe, expect, it } from 'vitest';
import { homeScripts } from '../size';

const chunk = (file: string, imports: string[] = []) => ({ file, imports });

/** The start page, the home with a part shared with the start page, and the feature table. */
const MANIFEST = {
  'index.html': chunk('assets/index-a1.js', ['_runtime-a1.js']),
  '_runtime-a1.js': chunk('assets/runtime-a1.js'),
  'src/app/modules/home/HomeModule.tsx': chunk('assets/HomeModule-a1.js', [
    'index.html',
    '_home-a1.js',
    '_home-b2.js',
  ]),
  '_home-a1.js': chunk('assets/home-a1.js', ['_runtime-a1.js', '_home-b2.js']),
  '_home-b2.js': chunk('assets/home-b2.js'),
  '_home-c3.css': chunk('assets/home-c3.css'),
  'src/app/modules/featureModules.ts': chunk('assets/featureModules-a1.js', ['index.html']),
} as unknown as Manifest;

describe('homeScripts', () => {
  it("is the home's module, its static imports beyond the start page's, and the feature table", () => {
    // The runtime is missing because the start page already imports it, and home-b2, imported by
    // both the home and home-a1, appears once.
    expect(homeScripts(MANIFEST)).toEqual([
      'assets/HomeModule-a1.js',
      'assets/home-a1.js',
      'assets/home-b2.js',
      'assets/featureModules-a1.js',
    ]);
  });
});
