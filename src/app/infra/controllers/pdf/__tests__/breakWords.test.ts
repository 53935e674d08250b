import { describe, expect, it } from 'vitest';
import { breakLongPieces } from '../renderPdfModel';

/** The writer's syllables, marked here by "|". */
const syllables = (word: string) => word.split('|');

/** Characters after each of which the line may break, without a hyphen. */
const free = (text: string) => Array.from(text).map((string) => ({ string, hyphen: null }));

describe('the words of a document', () => {
  it.each([['In|for|mações'], ['Dis|tribuido|ra'], ['10/03/2024'], ['Razão'], ['            ']])(
    '"%s" breaks only at the writer’s syllables',
    (word) => {
      expect(breakLongPieces(word, syllables)).toEqual(syllables(word));
    },
  );

  it.each([
    ['12.345.678/0001-90', [...free('12.345.678/0001-9'), '0']],
    ['https://www.em|pre|sa.com.br', [...free('https://www.e'), 'm', 'pre', 'sa.com.br']],
  ])('"%s" breaks after any character of a piece longer than ten', (word, parts) => {
    expect(breakLongPieces(word, syllables)).toEqual(parts);
  });
});
