// @vitest-environment node
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { homeParts, importRing } from '../homeChunks';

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

/**
 * The home, the onboarding opened before it, and the modules they import: the scaffold both
 * use, the theme under it, a list only the home shows. Merged by bytes, the list's part and the
 * scaffold's once imported each other.
 */
const GRAPH: Record<string, string[]> = {
  home: ['list', 'scaffold', 'start'],
  onboarding: ['scaffold', 'slides'],
  list: ['scaffold', 'theme', 'start'],
  scaffold: ['theme', 'start'],
  theme: [],
  slides: ['theme'],
  start: [],
};
const info = (id: string) => (GRAPH[id] ? { importedIds: GRAPH[id] } : null);

describe('homeParts', () => {
  const partOf = homeParts(info, 'home', ['onboarding']);

  it.each([
    ['what the onboarding shares with the home', 'scaffold', 'home~before'],
    ['what it shares at any depth', 'theme', 'home~before'],
    ['what only the home imports', 'list', 'home'],
    ["the onboarding's own module", 'slides', null],
    ["the home's module, whose file keeps its name", 'home', null],
  ])('puts %s (%s) in %s', (_name, id, part) => {
    expect(partOf(id)).toBe(part);
  });

  it('never has the shared part import the rest, so the parts close no ring', () => {
    const edges = Object.entries(GRAPH).flatMap(([from, to]) =>
      to.map((each) => [partOf(from), partOf(each)]),
    );
    expect(edges).not.toContainEqual(['home~before', 'home']);
  });
});
