/*
 * Answers map questions over HTTP and from the device: addresses to points, points to addresses,
 * place suggestions and the current position. The HTTP services build a URL, fetch it through one
 * shared helper and read the answer with `JsonReader`, so failed requests look alike to callers.
 * The device position does not use that path and rejects with its own fixed message.
 */
import {
  POSITION_UNAVAILABLE,
  type GeoPoint,
  type IDevicePosition,
  type IGeocodingService,
  type IPlaceSuggestionService,
  type Placemark,
} from '@/app/domain/services/maps/IMapServices';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { JsonReader } from '@/core/utils/reader/JsonReader';

const MAP_FAILED = 'Não foi possível consultar o mapa.';

/** The JSON of a GET; the address (and any key in it) stays out of the error. */
async function getJson(address: URL): Promise<unknown> {
  let response: Response;
  try {
    // Cookies and HTTP credentials are not sent with map requests.
    response = await fetch(address, { credentials: 'omit' });
  } catch {
    // A null status means that no response arrived, while a refused request carries its HTTP
    // status. The caught error is dropped instead of being passed on as a cause.
    throw new ServiceRequestError(MAP_FAILED, null);
  }
  if (!response.ok) throw new ServiceRequestError(MAP_FAILED, response.status);
  return response.json();
}

function place(reader: JsonReader): Placemark {
  // An absent part becomes an empty text, so a partly known address still gives a complete
  // `Placemark`.
  const text = (key: string) => reader.optionalText(key) ?? '';
  return {
    street: text('street'),
    number: text('number'),
    district: text('district'),
    city: text('city'),
    subAdministrativeArea: text('subAdministrativeArea'),
    state: text('state'),
    postalCode: text('postalCode'),
  };
}

/** The geocoder at `base`: "search?q=" and "reverse?lat=&lon=", both answering "results". */
export class HttpGeocodingService implements IGeocodingService {
  constructor(private readonly base: string) {}

  async locate(address: string): Promise<GeoPoint[]> {
    // The base needs its trailing slash: `…/geocoding/` resolves to `…/geocoding/search`, but
    // `…/geocoding` would lose its last segment and give `…/search`.
    const url = new URL('search', this.base);
    url.searchParams.set('q', address);
    const reader = JsonReader.of(await getJson(url), 'geocodificação');
    return reader.requireMapList('results', (each) => ({
      latitude: each.requireNumber('latitude'),
      longitude: each.requireNumber('longitude'),
    }));
  }

  async placemarks({ latitude, longitude }: GeoPoint): Promise<Placemark[]> {
    const url = new URL('reverse', this.base);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    const reader = JsonReader.of(await getJson(url), 'geocodificação');
    return reader.requireMapList('results', place);
  }
}

/** Place autocomplete in Portuguese, restricted to Brazil; the key goes only to its address. */
export class PlaceSuggestionService implements IPlaceSuggestionService {
  constructor(
    private readonly address: string,
    private readonly key: string | undefined,
  ) {}

  async suggestions(text: string): Promise<string[]> {
    // Checked before the key, so an empty field gives no suggestions even where no key is
    // configured.
    if (!text) return [];
    if (!this.key) throw new Error('Busca de lugares sem chave.');
    const url = new URL(this.address);
    url.searchParams.set('input', text);
    url.searchParams.set('key', this.key);
    url.searchParams.set('language', 'pt-BR');
    url.searchParams.set('components', 'country:br');
    const reader = JsonReader.of(await getJson(url), 'sugestões');
    const predictions = reader.requireMapList('predictions', (each) =>
      each.requireText('description'),
    );
    // The limit of three is applied to the answer, not asked for in the request; a shorter list is
    // returned whole.
    return predictions.slice(0, 3);
  }
}

/** The browser's position service, which the Android web view also answers. */
export class BrowserDevicePosition implements IDevicePosition {
  current(): Promise<GeoPoint> {
    return new Promise((resolve, reject) => {
      // Without this check the call below would throw a TypeError, and the caller would not get
      // the `POSITION_UNAVAILABLE` message.
      if (!('geolocation' in navigator)) {
        reject(new Error(POSITION_UNAVAILABLE));
        return;
      }
      // A denied permission, an unavailable position and a timeout after 10 seconds all reject
      // with the same message.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => reject(new Error(POSITION_UNAVAILABLE)),
        { timeout: 10_000 },
      );
    });
  }
}
