import {
  addressText,
  POSITION_UNAVAILABLE,
  type GeoPoint,
  type IDevicePosition,
  type IGeocodingService,
  type IPlaceSuggestionService,
} from '@/app/domain/services/maps/IMapServices';
import type { MapLocationState } from '@/app/presenter/pages/agenda/pages/form/MapLocationState';
import { ChangeNotifier, ValueNotifier, type Startable } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/** Said when the point under the pin has no address to give, or the lookup failed. */
export const ADDRESS_UNAVAILABLE = 'Não foi possível obter o endereço deste ponto.';

export interface MapServices {
  readonly geocoder: IGeocodingService;
  readonly device: IDevicePosition;
  readonly places: IPlaceSuggestionService;
  /** The tile address, "{z}/{x}/{y}" in it. */
  readonly tileUrl: string;
}

/** One visit of the map: where it is centred, the pin, the title search and "ENVIAR". */
export class MapState extends ChangeNotifier implements Startable {
  readonly currentLocation = this.own(new TriController<GeoPoint | null>(null));
  readonly addressTitle = this.own(new ValueNotifier('Endereço'));
  readonly showSearchBar = this.own(new ValueNotifier(false));
  /** The one pin, at the view's centre outside the fixed-marker mode. */
  readonly marker = this.own(new ValueNotifier<GeoPoint | null>(null));
  /** Where the view should fly to next (a chosen place). */
  readonly flyTarget = this.own(new ValueNotifier<GeoPoint | null>(null));
  latitude: number | null = null;
  longitude: number | null = null;
  private sending = false;

  constructor(
    readonly location: MapLocationState,
    readonly services: MapServices,
  ) {
    super();
  }

  get fixedMarker(): boolean {
    return this.location.fixedMarker.value;
  }

  start(): void {
    void this.init();
  }

  /** "Tentar novamente" after the map found no position: asks for it again. */
  retry(): void {
    void this.init();
  }

  private async init(): Promise<void> {
    this.currentLocation.triggerLoading();
    const address = this.location.address.value;
    try {
      if (this.fixedMarker) {
        this.currentLocation.value = await this.selectedAddress(
          this.location.fixedAddress.value ?? '',
        );
      } else if (address) {
        this.currentLocation.value = await this.selectedAddress(address);
        this.addressTitle.value = address;
      } else {
        this.currentLocation.value = await this.services.device.current();
      }
    } catch (failure) {
      if (!this.isNotifierDisposed) this.currentLocation.throwException(failure);
      return;
    }
    if (!this.isNotifierDisposed) this.currentLocation.triggerSuccess();
  }

  /** The first match of a text; the device's position when it has none or the search fails. */
  private async selectedAddress(text: string): Promise<GeoPoint> {
    try {
      const [first] = await this.services.geocoder.locate(text);
      if (first) return first;
    } catch {
      // Falls back to the device below.
    }
    return this.services.device.current();
  }

  /** The view is ready: the pin goes to where it opened. */
  onMapCreated(): void {
    const point = this.currentLocation.value;
    if (point) this.updatePosition(point);
  }

  /** The view moved: the pin follows its centre, unless it is fixed. */
  onCameraMoved(center: GeoPoint): void {
    if (!this.fixedMarker) this.updatePosition(center);
  }

  private updatePosition(point: GeoPoint): void {
    this.latitude = point.latitude;
    this.longitude = point.longitude;
    this.marker.value = point;
  }

  /**
   * "ENVIAR": the centre's address becomes the event's; null when it cannot be read, said in a
   * red message, or while an earlier press is still asking.
   */
  async fillAddress(): Promise<string | null> {
    if (this.latitude === null || this.longitude === null || this.sending) return null;
    this.sending = true;
    try {
      const [first] = await this.services.geocoder.placemarks({
        latitude: this.latitude,
        longitude: this.longitude,
      });
      if (first) {
        const text = addressText(first);
        this.location.address.value = text;
        return text;
      }
    } catch {
      // Said below, as for a point without an address.
    } finally {
      this.sending = false;
    }
    SnackbarHelper.error(ADDRESS_UNAVAILABLE);
    return null;
  }

  toggleSearchBar(): void {
    this.showSearchBar.value = !this.showSearchBar.value;
  }

  getLocationSuggestions(text: string): Promise<string[]> {
    return text ? this.services.places.suggestions(text) : Promise.resolve([]);
  }

  async onSuggestionSelected(text: string): Promise<void> {
    this.addressTitle.value = text;
    try {
      const point = await this.selectedAddress(text);
      this.currentLocation.value = point;
      this.flyTarget.value = point;
    } catch {
      // Neither the place nor the device answered: the map stays where it is, and says why.
      SnackbarHelper.error(POSITION_UNAVAILABLE);
    }
  }

  /** "Minha localização": where the view should fly; without a position, says why. */
  async myLocation(): Promise<void> {
    try {
      this.flyTarget.value = await this.services.device.current();
    } catch {
      SnackbarHelper.error(POSITION_UNAVAILABLE);
    }
  }
}
