// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lanesOf } from '../addresses';

describe('the browser tests’ lanes', () => {
  // An unset value falls back to 3, and spaces around a number are ignored.
  it.each([
    [undefined, 3],
    ['', 3],
    ['1', 1],
    ['3', 3],
    [' 2 ', 2],
  ])('of E2E_LANES=%j are %i', (value, lanes) => {
    expect(lanesOf(value)).toBe(lanes);
  });

  // Plain conversion would not do: `Number` reads '0x2' as 2, and `parseInt` reads '2x' as 2.
  it.each(['0', '-1', '1.5', 'dois', '2x', '0x2'])('refuse E2E_LANES=%j, saying why', (value) => {
    expect(() => lanesOf(value)).toThrow(
      `E2E_LANES deve ser um número inteiro a partir de 1 (quantos arquivos de teste de navegador rodam ao mesmo tempo); recebeu "${value}".`,
    );
  });
});
