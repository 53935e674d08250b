/*
 * Runs the map services against the project's test server, with real requests going through the
 * `msw` interception. The suggestion tests look at the recorded query and at what an error
 * reveals, and the geocoder test feeds the point found for an address back into the reverse
 * search.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createTestServer } from '../../../../../../server/testing';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { recordRequests } from '@/test/serviceStack';
import { HttpGeocodingService, PlaceSuggestionService } from '../MapServices';

const { server } = createTestServer();
/**
 * Collects the requests that reach the server, so a test can check what was sent as well as what
 * came back.
 */
const { seen } = recordRequests(server);
const PLACES = 'http://localhost:4010/places/autocomplete';

describe('the place suggestions', () => {
  it('asks in Portuguese, in Brazil, with the key, and answers at most three', async () => {
    const answer = await new PlaceSuggestionService(PLACES, 'chave').suggestions('Rua');
    const asked = seen.map(({ query }) => new URLSearchParams(query));
    expect(answer).toHaveLength(3);
    // The comparison is exact, so an extra query parameter fails the test as much as a missing
    // one.
    expect(Object.fromEntries(asked[0])).toEqual({
      input: 'Rua',
      key: 'chave',
      language: 'pt-BR',
      components: 'country:br',
    });
  });

  it('sends nothing for an empty text, and fails without a key', async () => {
    // This service has a key and the next one has none, which separates the empty-text shortcut
    // from the missing-key failure.
    expect(await new PlaceSuggestionService(PLACES, 'chave').suggestions('')).toEqual([]);
    await expect(new PlaceSuggestionService(PLACES, undefined).suggestions('Rua')).rejects.toThrow(
      'Busca de lugares sem chave.',
    );
  });

  it('keeps only the status of a refusal, never the address with its key', async () => {
    // Replaces the suggestions answer with a 500, which makes the service throw while the URL
    // still holds the key.
    server.use(http.get('*/places/autocomplete', () => HttpResponse.json({}, { status: 500 })));
    const failure = await new PlaceSuggestionService(PLACES, 'segredo')
      .suggestions('Rua')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    // Both forms are searched because an Error's message is not enumerable: `JSON.stringify`
    // leaves it out, while `String` shows it.
    expect(JSON.stringify(failure) + String(failure)).not.toContain('segredo');
  });
});

describe('the geocoder', () => {
  it('finds a known place and names the nearest one of a point', async () => {
    // The base ends in a slash so that `search` and `reverse` are appended to it.
    const geocoder = new HttpGeocodingService('http://localhost:4010/geocoding/');
    const [point] = await geocoder.locate('Rua XV de Novembro, 700 - Centro, Curitiba - PR');
    const [place] = await geocoder.placemarks(point);
    expect([place.street, place.city]).toEqual(['Rua XV de Novembro', 'Curitiba']);
  });
});
