/*
 * Checks the exact address that the phone, e-mail and map use cases hand to the system, and the
 * snackbar left behind when opening fails. Each test builds a use case on a real
 * `LaunchUrlUsecase` whose opener is a recording or a throwing function, so the launcher's own
 * checks run as well. Outcomes are read from the recorded addresses and from the shared snackbar
 * controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { GetClientOpenEmailUsecase, OPEN_EMAIL_FAILED } from '../GetClientOpenEmailUsecase';
import { GetClientOpenMapUsecase, OPEN_MAP_FAILED } from '../GetClientOpenMapUsecase';
import { GetClientOpenPhoneUsecase, OPEN_PHONE_FAILED } from '../GetClientOpenPhoneUsecase';

// The controller outlives a test; without this, an error shown by one would still be `current` in
// the next, where some tests expect undefined.
afterEach(() => snackbarController.hide());

/**
 * The opener records instead of opening, so `toEqual([address])` checks the number of launches as
 * well as the text.
 */
function launcher() {
  const opened: string[] = [];
  return { launcher: new LaunchUrlUsecase((address) => opened.push(address)), opened };
}

/**
 * The opener throws at once; the use cases await the launcher inside `try`, so the error ends in
 * their `catch`.
 */
function failingLauncher() {
  return new LaunchUrlUsecase(() => {
    throw new Error('Nenhum aplicativo instalado.');
  });
}

describe('opening a phone', () => {
  // `encodeURIComponent` leaves parentheses and hyphens alone but turns "+" into %2B and a blank
  // into %20, so the formatted number keeps its punctuation.
  it.each([
    ['digits', '19999990000', 'tel:19999990000'],
    ['a formatted number', '+55 (19) 3232-1000', 'tel:%2B55%20(19)%203232-1000'],
    ['a text that tries to add parameters', '1999?x=1&y=2', 'tel:1999%3Fx%3D1%26y%3D2'],
  ])('dials %s without adding or removing digits', async (_case, phone, address) => {
    const { launcher: open, opened } = launcher();
    await new GetClientOpenPhoneUsecase(open).call({ phone });
    expect(opened).toEqual([address]);
    expect(snackbarController.current).toBeUndefined();
  });

  it('shows the red message when the dialler fails, instead of leaving an unheard rejection', async () => {
    await new GetClientOpenPhoneUsecase(failingLauncher()).call({ phone: '1999' });
    expect(snackbarController.current).toMatchObject({ kind: 'error', message: OPEN_PHONE_FAILED });
  });
});

describe('opening an e-mail', () => {
  // Only %40 is turned back: in the last case both "@" signs return, while "?", "=" and "&" stay
  // encoded.
  it.each([
    ['an address', 'ana@acme.com.br', 'mailto:ana@acme.com.br'],
    ['an address with blanks', ' ana @acme.com.br', 'mailto:%20ana%20@acme.com.br'],
    [
      'a text that tries to add a subject and copies',
      'ana@acme.com.br?subject=Oi&cc=x@y.z',
      'mailto:ana@acme.com.br%3Fsubject%3DOi%26cc%3Dx@y.z',
    ],
  ])('writes to %s', async (_case, email, address) => {
    const { launcher: open, opened } = launcher();
    await new GetClientOpenEmailUsecase(open).call({ email });
    expect(opened).toEqual([address]);
  });

  it('shows the red message when the launcher fails', async () => {
    await new GetClientOpenEmailUsecase(failingLauncher()).call({ email: 'ana@acme.com.br' });
    expect(snackbarController.current).toMatchObject({ kind: 'error', message: OPEN_EMAIL_FAILED });
    expect(OPEN_EMAIL_FAILED).toBe('Não foi possível abrir o aplicativo de e-mail.');
  });
});

describe('opening a map', () => {
  it('says in red when the launcher cannot open it', async () => {
    await new GetClientOpenMapUsecase(failingLauncher()).call({ urlMap: 'Rua A, 10' });
    expect(snackbarController.current).toMatchObject({ kind: 'error', message: OPEN_MAP_FAILED });
    expect(OPEN_MAP_FAILED).toBe('Não foi possível abrir o aplicativo de mapa.');
  });

  // An address of `null` stands for a launch that must not happen: nothing is recorded and the
  // error message shows.
  it.each([
    [
      'a map site',
      'https://www.openstreetmap.org/search?query=',
      'https://www.openstreetmap.org/search?query=Rua%20A%2C%2010%26z%3D1',
    ],
    ['a refused scheme', 'javascript:alert(1)//', null],
  ])('outside the map app, searches the address at %s', async (_case, search, address) => {
    const { launcher: open, opened } = launcher();
    await new GetClientOpenMapUsecase(open, search).call({ urlMap: 'Rua A, 10&z=1' });
    expect(opened).toEqual(address ? [address] : []);
    expect(snackbarController.current?.message).toBe(address ? undefined : OPEN_MAP_FAILED);
  });

  // With no `searchUrl` the geo: form is used; "&z=20#x" becomes %26z%3D20%23x and so stays inside
  // `q`.
  it.each([
    [
      'blanks and commas',
      'Rua A, 10, Campinas - SP',
      'geo:0,0?q=Rua%20A%2C%2010%2C%20Campinas%20-%20SP',
    ],
    ['a text that tries to add parameters', 'Centro&z=20#x', 'geo:0,0?q=Centro%26z%3D20%23x'],
  ])('puts an address with %s into the one "q" value', async (_case, urlMap, address) => {
    const { launcher: open, opened } = launcher();
    await new GetClientOpenMapUsecase(open).call({ urlMap });
    expect(opened).toEqual([address]);
    expect(snackbarController.current).toBeUndefined();
  });
});
