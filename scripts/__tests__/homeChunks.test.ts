// @vitest-environment node
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { importRing } from '../homeChunks';

/** A bundle of chunks by file, each with its static imports, and a style sheet beside them. */
function bundle(imports: Record<string, string[]>): Rolldown.OutputBundle {
  const chunks = Object.entries(imports).map(([fileName, each]) => [
    fileName,
    { type: 'chunk', fileName, imports: each },
  ]);
  const sheet = ['assets/home-a1.css', { type: 'asset', fileName: 'assets/home-a1.css' }];
  return Object.fromEntries([...chunks, sheet]) as unknown as Rolldown.OutputBundle;
}

describe('importRing', () => {
  it.each([
    ['a chain', { 'index.js': ['home-a.js'], 'home-a.js': ['home-b.js'], 'home-b.js': [] }, null],
    [
      'two parts shared the same way',
      { 'index.js': ['home-a.js', 'home-b.js'], 'home-a.js': ['home-b.js'], 'home-b.js': [] },
      null,
    ],
    [
      'two parts that import each other',
      { 'index.js': ['home-a.js'], 'home-a.js': ['home-b.js'], 'home-b.js': ['home-a.js'] },
      ['home-a.js', 'home-b.js', 'home-a.js'],
    ],
    [
      'a longer ring',
      {
        'index.js': ['home-a.js'],
        'home-a.js': ['home-b.js'],
        'home-b.js': ['home-c.js'],
        'home-c.js': ['home-a.js'],
      },
      ['home-a.js', 'home-b.js', 'home-c.js', 'home-a.js'],
    ],
  ])('finds in $0 the ring $2', (_name, imports, ring) => {
    expect(importRing(bundle(imports))).toEqual(ring);
  });
});
