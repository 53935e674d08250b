/*
 * Pushes the video viewer onto a navigator with two files, checks the counter, legends and
 * players, then closes it and checks that it is gone. The browser observers and the media query
 * are replaced by inert stubs before the test runs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { AuxiliaryMediaFileMapper } from '@/catalog/external/mappers/MediaMappers';
import { VideoViewWidget } from '../VideoViewWidget';

beforeAll(() => {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});

/**
 * Only the first file has a description, so the expected legends are its title and that text.
 */
const files = [1, 2].map((id) =>
  AuxiliaryMediaFileMapper.fromMap({
    id,
    nome: `Vídeo ${id}`,
    descricao: id === 1 ? 'Primeiro' : null,
    arquivo_url: `https://cdn.exemplo.com.br/${id}.mp4`,
    ordem: id,
  }),
);

describe('VideoViewWidget', () => {
  it('shows the position, the first legend and one waiting player per file', async () => {
    const { navigator } = renderInNavigator(() => <p>Mídia</p>);
    await act(async () => {
      void navigator.push(() => <VideoViewWidget files={files} />);
    });
    await untilPainted();
    expect(screen.getByText('1 | 2')).toBeInTheDocument();
    expect(screen.getAllByTestId('photo-view-legend').map((l) => l.textContent)).toEqual([
      'Vídeo 1',
      'Primeiro',
    ]);
    // Taken before closing, because a document query could no longer find the players once the
    // view is gone.
    const videos = [...document.querySelectorAll('video')];
    expect(videos.map((video) => [video.controls, video.autoplay])).toEqual([
      [true, false],
      [true, false],
    ]);

    await act(async () => fireEvent.click(screen.getByTestId('close-button')));
    expect(screen.queryByTestId('video-view')).toBeNull();
    // `every` also passes on an empty list; the comparison above has already fixed the count at
    // two.
    expect(videos.every((video) => !video.hasAttribute('src'))).toBe(true);
  });
});
