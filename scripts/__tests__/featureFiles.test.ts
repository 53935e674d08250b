/*
 * Checks the order in which a feature's scripts and style sheets are listed, and the table that
 * lets features share those files. A small graph of chunks is walked from each feature's root,
 * leaving out what the shell already has. The table then stores each file once and describes a
 * feature by indexes into that list, which must give back the same order.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { fileTable, runOrder } from '../featureFiles';

/** Chunks named by file with their static imports, and the style sheets each imports. */
function graph(shapes: Record<string, { imports?: string[]; css?: string[] }>) {
  const chunks = new Map(
    Object.entries(shapes).map(([fileName, shape]) => [
      fileName,
      { fileName, imports: shape.imports ?? [] } as unknown as Rolldown.OutputChunk,
    ]),
  );
  const cssOf = (chunk: Rolldown.OutputChunk) => shapes[chunk.fileName].css ?? [];
  return { chunks, cssOf };
}

const { chunks, cssOf } = graph({
  'index.js': { css: ['index.css'] },
  'Clients.js': { imports: ['list.js', 'cards.js', 'index.js'], css: ['Clients.css'] },
  'Orders.js': { imports: ['list.js'], css: ['Orders.css'] },
  'list.js': { imports: ['rows.js', 'index.js'], css: ['list.css', 'index.css'] },
  'cards.js': { imports: ['rows.js'], css: ['cards.css'] },
  'rows.js': { css: ['rows.css'] },
});
/**
 * Its style sheet is left out too: list.js names index.css, yet the order below lacks it.
 */
const SHELL = new Set(['index.js']);

describe('runOrder', () => {
  it("lists a graph's chunks after those they import, each with its style sheets, less the shell's", () => {
    // rows.js is imported by both list.js and cards.js but is listed once, at its first use, ahead
    // of both.
    expect(runOrder(chunks, 'Clients.js', SHELL, cssOf)).toEqual([
      'rows.js',
      'rows.css',
      'list.js',
      'list.css',
      'cards.js',
      'cards.css',
      'Clients.js',
      'Clients.css',
    ]);
  });
});

describe('fileTable', () => {
  it('names every file once and each feature by the indexes of its files', () => {
    const roots = new Map([
      ['clients', 'Clients.js'],
      ['orders', 'Orders.js'],
    ]);
    const { files, graphs } = fileTable(chunks, roots, SHELL, cssOf);
    expect(graphs.orders.map((index) => files[index])).toEqual(
      runOrder(chunks, 'Orders.js', SHELL, cssOf),
    );
    // rows.js and list.js belong to both features, so a table that simply joined the two lists
    // would repeat them.
    expect(new Set(files).size).toBe(files.length);
  });
});
