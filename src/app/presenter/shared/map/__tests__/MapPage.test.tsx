/*
 * Renders the map page in a small module with stubbed services and checks its failure path: the
 * message, the retry and the return to loading. Geocoding finds nothing here, so the result
 * depends on the device position alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { GeoPoint } from '@/app/domain/services/maps/IMapServices';
import { MapLocationState } from '@/app/presenter/pages/agenda/pages/form/MapLocationState';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { MapPage } from '../MapPage';
import { MapState } from '../MapState';

/** The map page, its position asked of `current`. */
function openMap(current: () => Promise<GeoPoint>) {
  class MapLike extends Module {
    override readonly binds = [
      Bind.factory(
        MapState,
        () =>
          new MapState(new MapLocationState(), {
            geocoder: { locate: () => Promise.resolve([]), placemarks: () => Promise.resolve([]) },
            device: { current },
            places: { suggestions: () => Promise.resolve([]) },
            tileUrl: '',
          }),
      ),
    ];
    override readonly routes = [route.child(routePath('/'), () => <MapPage />)];
  }
  const navigator = new Navigator(new MapLike(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  render(<NavigatorView navigator={navigator} />);
}

describe('the map page', () => {
  it('keeps its sentence for a missing position and asks the device again on the retry', async () => {
    // The first request fails and the second never settles, which holds the page in loading after
    // the retry. The map itself is therefore never built in this test.
    const current = vi
      .fn<() => Promise<GeoPoint>>()
      .mockRejectedValueOnce(new Error('Localização indisponível.'))
      .mockReturnValue(new Promise(() => {}));
    openMap(current);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Erro ao abrir o mapa');
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // One call comes from opening the page and one from the retry. The alert is gone because init
    // triggers loading before it asks the device.
    expect(current).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
