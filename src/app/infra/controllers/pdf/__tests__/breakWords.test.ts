/*
 * Checks where a word of a document may break across lines and whether the break shows a hyphen. A
 * piece given as a plain string takes a hyphen when the line ends there; one given as an object
 * with a null `hyphen` does not.
 */
import { describe, expect, it } from 'vitest';
import { breakWords } from '../renderPdfModel';

/** The writer's own English syllables, which a piece of a document never uses. */
const english = (word: string) => [word.slice(0, 3), word.slice(3)];

const pieces = (word: string) => breakWords(word, english);

/** Pieces after each of which the line may break without a hyphen. */
const free = (...strings: string[]) => strings.map((string) => ({ string, hyphen: null }));

describe('the words of a document', () => {
  it.each([
    ['Informações', ['In', 'for', 'ma', 'ções']],
    ['Distribuidora', ['Dis', 'tri', 'bui', 'do', 'ra']],
    ['Alimentos', ['Ali', 'men', 'tos']],
    ['faturamento', ['fa', 'tu', 'ra', 'men', 'to']],
    ['Representações', ['Re', 'pre', 'sen', 'ta', 'ções']],
    ['Razão', ['Ra', 'zão']],
    ['Ltda', ['Ltda']],
    ['            ', ['            ']],
  ])('"%s" breaks only at its Portuguese syllables, with a hyphen', (word, syllables) => {
    expect(pieces(word)).toEqual(syllables);
  });

  // "12.345.678/0001-90" has 18 characters, so it breaks after each "." and "/", while "0001-90"
  // stays whole with seven. "PED-2024-0001" has 13 and none of those separators, so it breaks by
  // character, each "-" joined to the one after it.
  it.each([
    ['10/03/2024', free('10/03/2024')],
    ['R$\u00a0449,28', free('R$\u00a0449,28')],
    ['(19)', free('(19)')],
    ['12.345.678/0001-90', free('12.', '345.', '678/', '0001-90')],
    ['https://www.empresa.com.br', free('https:/', '/', 'www.', 'empresa.', 'com.', 'br')],
    ['vendas@distribuidoraparanaense.com', free('vendas@', ...'distribuidoraparanaense.', 'com')],
    ['PED-2024-0001', free(...'PED-2024-0001'.match(/-?./g)!)],
  ])(
    '"%s" never takes a hyphen: whole up to ten characters, else broken after its separators and, in a longer run, after any character but a "-"',
    (word, parts) => {
      expect(pieces(word)).toEqual(parts);
    },
  );

  it('a run of letters with no syllable breaks anywhere, its end keeping the hyphen', () => {
    // Twelve letters pass the ten-character limit, giving eleven free pieces and a plain last one.
    expect(pieces('W'.repeat(12))).toEqual([...free(...'W'.repeat(11)), 'W']);
  });
});
