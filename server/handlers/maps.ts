/*
 * Answers map tile, geocoding and place search requests with msw handlers that read from one small
 * fixed list of places. Forward geocoding picks a place whose street and city occur in the query,
 * reverse geocoding picks the place closest to the given coordinates, and the autocomplete filters
 * the list by description. Text is compared without accents or case on both sides. The tile image
 * is the only state kept between requests: it is made on first use and then shared.
 */
import { http, HttpResponse } from 'msw';
import { squarePng } from './pictures';

/**
 * The street, number and city may be empty strings, as in the Bigorrilho entry, so code that
 * matches on them needs another member to fall back on.
 */
interface SeedPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly street: string;
  readonly number: string;
  readonly district: string;
  readonly city: string;
  readonly subAdministrativeArea: string;
  readonly state: string;
  readonly postalCode: string;
  /** What the place search answers for it. */
  readonly description: string;
}

/** A few Brazilian places: the geocoder's and the place search's whole world. */
export const PLACES: readonly SeedPlace[] = [
  {
    latitude: -25.4297,
    longitude: -49.2711,
    street: 'Rua XV de Novembro',
    number: '700',
    district: 'Centro',
    city: 'Curitiba',
    subAdministrativeArea: 'Curitiba',
    state: 'PR',
    postalCode: '80020-310',
    description: 'Rua XV de Novembro, 700 - Centro, Curitiba - PR, Brasil',
  },
  {
    latitude: -23.5646,
    longitude: -46.6527,
    street: 'Avenida Paulista',
    number: '1000',
    district: 'Bela Vista',
    city: 'São Paulo',
    subAdministrativeArea: 'São Paulo',
    state: 'SP',
    postalCode: '01310-100',
    description: 'Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, Brasil',
  },
  {
    latitude: -25.4195,
    longitude: -49.3088,
    street: '',
    number: '',
    district: 'Bigorrilho',
    city: '',
    subAdministrativeArea: 'Curitiba',
    state: 'PR',
    postalCode: '80730-000',
    description: 'Parque Barigui, Bigorrilho, Curitiba - PR, Brasil',
  },
  {
    latitude: -19.932,
    longitude: -43.938,
    street: 'Rua da Bahia',
    number: '1148',
    district: 'Centro',
    city: 'Belo Horizonte',
    subAdministrativeArea: 'Belo Horizonte',
    state: 'MG',
    postalCode: '30160-011',
    description: 'Rua da Bahia, 1148 - Centro, Belo Horizonte - MG, Brasil',
  },
  {
    latitude: -22.9711,
    longitude: -43.1822,
    street: 'Rua Barata Ribeiro',
    number: '370',
    district: 'Copacabana',
    city: 'Rio de Janeiro',
    subAdministrativeArea: 'Rio de Janeiro',
    state: 'RJ',
    postalCode: '22040-002',
    description: 'Rua Barata Ribeiro, 370 - Copacabana, Rio de Janeiro - RJ, Brasil',
  },
  {
    latitude: -30.0277,
    longitude: -51.2287,
    street: 'Rua dos Andradas',
    number: '1001',
    district: 'Centro Histórico',
    city: 'Porto Alegre',
    subAdministrativeArea: 'Porto Alegre',
    state: 'RS',
    postalCode: '90020-015',
    description: 'Rua dos Andradas, 1001 - Centro Histórico, Porto Alegre - RS, Brasil',
  },
];

/**
 * NFD splits an accented letter into its base letter and combining marks, which the replace then
 * drops: "São Paulo" becomes "sao paulo". Both sides of a comparison must go through this, or
 * accented text would not match.
 */
const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** A place named by the text: its street (or district) and city both appear in it. */
function named(text: string): SeedPlace | undefined {
  // The fallbacks to district and subAdministrativeArea matter because every text includes the
  // empty string: without them the Bigorrilho entry would match any query. With them it needs both
  // "bigorrilho" and "curitiba". The first match in list order wins, and an empty query finds
  // nothing.
  const wanted = plain(text);
  return PLACES.find(
    (each) =>
      wanted.includes(plain(each.street || each.district)) &&
      wanted.includes(plain(each.city || each.subAdministrativeArea)),
  );
}

function nearest(latitude: number, longitude: number): SeedPlace {
  // Squared differences in degrees are enough here, since only the order of the distances counts
  // and a square root would not change it.
  const distance = (each: SeedPlace) =>
    (each.latitude - latitude) ** 2 + (each.longitude - longitude) ** 2;
  // Sorting works in place, so a copy keeps PLACES in its order. There is no distance limit: even
  // a far-off point gets one of the places, and on a tie the earlier one wins.
  return [...PLACES].sort((a, b) => distance(a) - distance(b))[0];
}

let tile: Buffer | undefined;

/** Stand-ins for the map's services: one plain tile, a geocoder and the place search. */
export const mapsHandlers = [
  http.get('*/tiles/:z/:x/:y', () => {
    tile ??= squarePng([0xe8, 0xe4, 0xd8]);
    return new HttpResponse(tile, { headers: { 'Content-Type': 'image/png' } });
  }),
  http.get('*/geocoding/search', ({ request }) => {
    // A missing q is treated as empty text, which ends in an empty results list with status 200
    // rather than an error.
    const found = named(new URL(request.url).searchParams.get('q') ?? '');
    return HttpResponse.json({
      results: found ? [{ latitude: found.latitude, longitude: found.longitude }] : [],
    });
  }),
  http.get('*/geocoding/reverse', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const latitude = Number(query.get('lat'));
    const longitude = Number(query.get('lon'));
    // Text that is not a number, such as "abc", becomes NaN and is refused here; in nearest it
    // would make every distance NaN and the sort meaningless.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return HttpResponse.json({ message: 'Coordenadas inválidas.' }, { status: 422 });
    }
    // The coordinates and the search description are taken out so that only the address members
    // remain in the answer. Empty members stay in it as empty strings.
    const { description: _, latitude: __, longitude: ___, ...place } = nearest(latitude, longitude);
    return HttpResponse.json({ results: [place] });
  }),
  // Answers as the place-autocomplete service does: "predictions[].description", Brazil only.
  http.get('*/places/autocomplete', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('key')) {
      return HttpResponse.json(
        { error_message: 'Chave ausente.', predictions: [] },
        { status: 403 },
      );
    }
    // Both parameters must match exactly, so leaving one out is refused as well. The key is
    // checked first, so a request lacking it gets 403 whatever else it holds.
    if (query.get('components') !== 'country:br' || query.get('language') !== 'pt-BR') {
      return HttpResponse.json(
        { error_message: 'Pedido inválido.', predictions: [] },
        { status: 400 },
      );
    }
    // Empty or missing input matches every description and so returns the whole list. An input of
    // "centro" gives three predictions, in Curitiba, Belo Horizonte and Porto Alegre.
    const input = plain(query.get('input') ?? '');
    const predictions = PLACES.filter((each) => plain(each.description).includes(input)).map(
      (each) => ({ description: each.description }),
    );
    return HttpResponse.json({ predictions, status: 'OK' });
  }),
];
