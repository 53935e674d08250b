/*
 * Checks that a download that fails behind the datasheet tile ends as an error message for the
 * user. The failure starts in an injected fetcher and passes through the real downloads and cache
 * classes up to the widget's own `catch`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { DownloadItemWidget } from '../DownloadItemWidget';
import { FileDownloads } from '@/app/infra/services/files/FileDownloads';
import { FileDownloadCache } from '../FileDownloadCache';

describe('DownloadItemWidget', () => {
  it('tells a failed download in a red message', async () => {
    // Rejects with a `TypeError`, as `fetch` does when the network fails.
    const offline = new FileDownloadCache(
      new FileDownloads(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    renderInNavigator(() => (
      <DownloadItemWidget url="https://cdn.example/ficha.pdf" cache={offline} />
    ));
    fireEvent.click(screen.getByRole('button', { name: /Ficha Técnica/ }));
    // The click handler returns before the rejection has travelled up, so the message has to be
    // waited for.
    await waitFor(() =>
      expect(snackbarController.current).toMatchObject({
        kind: 'error',
        message: 'Erro ao fazer download do arquivo.',
      }),
    );
  });
});
