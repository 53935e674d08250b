/*
 * Checks the update offer from the bare version comparison up to the dialog the user sees. Most
 * cases go through `check`, which builds a verifier on the real `readStorePage` and puts the
 * version to publish in the store address, so each case picks its page by its query. Cases that
 * need a broken or empty page replace the server's reply before they ask for the status. The
 * dialog cases render a navigator and spy on `window.open`, so no real window is opened.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { createTestServer } from '../../../../../server/testing';
import { renderInNavigator } from '../../__tests__/renderInNavigator';
import { readStorePage, STORE_PAGE_FAILED } from '@/components/external/store/readStorePage';
import { isHttpError } from '@/core/external/errors/isHttpError';
import { VersionStatus, VersionVerifierModal } from '../VersionVerifierModal';

const { server } = createTestServer();
const STORE = 'http://localhost:4010/store/app';

function check(localVersion: string, published?: string) {
  // Without `published` the address has no query; those cases replace the reply or never read the
  // page.
  const storePageUrl = published ? `${STORE}?published=${published}` : STORE;
  return new VersionVerifierModal(readStorePage, { localVersion, storePageUrl });
}

describe('VersionStatus.canUpdate', () => {
  // 1.4.2 against 1.10.0 tells numbers from text: 10 is above 4, while "10" sorts before "4". In
  // 2.0.0 against 1.9.9 the first number already decides, so the 9s are never reached.
  it.each([
    ['1.4.2', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.4.2', '1.4.2', false],
    ['1.4.2', '1.4.10', true],
    ['1.4.10', '1.4.9', false],
    ['0.9.9', '1.0.0', true],
    ['1.4.2', '0.0.0', false],
  ])('installed %s, store %s: %s', (local, store, canUpdate) => {
    expect(new VersionStatus(local, store, STORE).canUpdate).toBe(canUpdate);
  });
});

describe('VersionVerifierModal.getCleanVersion', () => {
  it.each([
    ['1.10.0', '1.10.0'],
    ['2.3.4-beta+7', '2.3.4'],
    ['versão 3.2.1.5', '3.2.1'],
    ['1.5', '0.0.0'],
    ['', '0.0.0'],
  ])('cleans %j to %s', (text, clean) => {
    expect(VersionVerifierModal.getCleanVersion(text)).toBe(clean);
  });
});

describe('VersionVerifierModal', () => {
  it('reads the version the store page publishes', async () => {
    const status = await check('1.4.2-debug', '1.10.0').getVersionStatus();
    expect(status).toEqual(new VersionStatus('1.4.2', '1.10.0', `${STORE}?published=1.10.0`));
    expect(status?.canUpdate).toBe(true);
  });

  // Two paths end in 0.0.0: "1.5" fits the store pattern but lacks the third number the cleaning
  // needs, while a page without a version gives an empty text.
  it.each([
    ['the store publishes two numbers', '1.5'],
    ['the page carries no version', undefined],
  ])('offers nothing when %s', async (_, published) => {
    if (!published) server.use(http.get('*/store/app', () => HttpResponse.html('<p>Loja</p>')));
    const status = await check('1.4.2', published).getVersionStatus();
    expect(status?.storeVersion).toBe('0.0.0');
    expect(status?.canUpdate).toBe(false);
  });

  it('fails on a reply other than 200', async () => {
    server.use(http.get('*/store/app', () => new HttpResponse(null, { status: 404 })));
    await expect(check('1.4.2').getVersionStatus()).rejects.toThrow('Invalid response code: 404');
  });

  it('fails with its own sentence, not the client’s error, when the store gives no reply', async () => {
    server.use(http.get('*/store/app', () => HttpResponse.error()));
    // Catching turns the rejection into a value, so both expectations look at the same error; a
    // check that succeeded would fail the first one.
    const failure = await check('1.4.2')
      .getVersionStatus()
      .catch((error: unknown) => error);
    expect(failure).toEqual(new Error(STORE_PAGE_FAILED));
    expect(isHttpError(failure)).toBe(false);
  });

  it('checks nothing without a store page', async () => {
    const verifier = new VersionVerifierModal(readStorePage, {
      localVersion: '1.0.0',
      storePageUrl: ' ',
    });
    await expect(verifier.getVersionStatus()).resolves.toBeNull();
  });

  it('shows the dialog only for a newer store version, and opens the store from it', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInNavigator(() => <p>início</p>);
    await act(() => check('1.4.2', '1.4.2').showAlertIfNecessary(navigator));
    expect(screen.queryByTestId('version-update-dialog')).not.toBeInTheDocument();

    // This settles with the dialog still open, because the check does not await its closing.
    await act(() => check('1.4.2', '1.10.0').showAlertIfNecessary(navigator));
    expect(screen.getByTestId('version-update-dialog')).toHaveTextContent(
      'Sua versão atual é: 1.4.2 e pode ser atualizada para: 1.10.0',
    );
    // `opener` starts filled, so finding null later proves that the launch cleared it.
    const store = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(store);
    await user.click(screen.getByRole('button', { name: 'ATUALIZAR' }));
    expect(open).toHaveBeenCalledWith(`${STORE}?published=1.10.0`, '_blank');
    expect(store.opener).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });

  it('tells the user when the store page cannot be opened', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInNavigator(() => <p>início</p>);
    vi.spyOn(window, 'open').mockReturnValue(null);
    // The promise lasts until the dialog closes, so awaiting it here would block the click that
    // closes it.
    act(
      () =>
        void check('1.0.0').showUpdateDialog(navigator, new VersionStatus('1.0.0', '1.1.0', STORE)),
    );
    await user.click(screen.getByRole('button', { name: 'ATUALIZAR' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Não foi possível abrir a página do aplicativo na loja.',
    );
  });

  it.each(['javascript:alert(1)', 'market://details?id=app', 'loja'])(
    'refuses to launch %s',
    async (link) => {
      // A blocked window raises the same message, so only the untouched spy shows that the scheme
      // was refused first.
      const open = vi.spyOn(window, 'open');
      await expect(VersionVerifierModal.launchAppStore(link)).rejects.toThrow(
        'Could not launch appStoreLink',
      );
      expect(open).not.toHaveBeenCalled();
    },
  );
});
