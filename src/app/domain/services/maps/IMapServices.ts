import { createToken } from '@/core/platform';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What reverse geocoding tells of a point; empty texts for parts it does not know. */
export interface Placemark {
  readonly street: string;
  readonly number: string;
  readonly district: string;
  readonly city: string;
  readonly subAdministrativeArea: string;
  readonly state: string;
  readonly postalCode: string;
}

/** Forward and reverse geocoding: the best matches first. */
export interface IGeocodingService {
  locate(address: string): Promise<GeoPoint[]>;
  placemarks(point: GeoPoint): Promise<Placemark[]>;
}
export const IGeocodingService = createToken<IGeocodingService>('IGeocodingService');

/** Up to three place texts in Brazil for what was typed. */
export interface IPlaceSuggestionService {
  suggestions(text: string): Promise<string[]>;
}
export const IPlaceSuggestionService =
  createToken<IPlaceSuggestionService>('IPlaceSuggestionService');

/** Said when the device has no position to give, or refuses it. */
export const POSITION_UNAVAILABLE = 'Localização indisponível.';

/** The device's current position; without one, it fails with `POSITION_UNAVAILABLE`. */
export interface IDevicePosition {
  current(): Promise<GeoPoint>;
}
export const IDevicePosition = createToken<IDevicePosition>('IDevicePosition');

/** "street, number - district, city - state, postal code"; a missing street or number drops out. */
export function addressText(place: Placemark): string {
  const street = place.street ? `${place.street}, ` : '';
  const number = place.number ? `${place.number} - ` : '';
  const city = place.city || place.subAdministrativeArea;
  return `${street}${number}${place.district}, ${city} - ${place.state}, ${place.postalCode}`;
}
