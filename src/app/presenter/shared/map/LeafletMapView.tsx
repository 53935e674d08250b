/*
 * Draws the Leaflet map around a MapState and links the two both ways: moves of the view enter the
 * state as a new centre, while the pin and the fly target come back out as listened values. The
 * inner components must be children of MapContainer, because useMap and useMapEvents read the map
 * from its context.
 */
import 'leaflet/dist/leaflet.css';
import { icon } from 'leaflet';
import { useEffect } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { GeoPoint } from '@/app/domain/services/maps/IMapServices';
import { useListenable } from '@/core/platform';
import { AppIcon } from '@/icons/AppIcon';
import pinUrl from '@/assets/images/map_pin.png';
import type { MapState } from './MapState';
import styles from './MapPage.module.css';

const ZOOM = 18;
// Our pin, 64 px wide, its tip (bottom centre) on the point.
const PIN = icon({ iconUrl: pinUrl, iconSize: [64, 84], iconAnchor: [32, 84] });

/**
 * Latitude is cut to ±90 and longitude wrapped into -180 up to, but not including, 180: 190 gives
 * 370, then 10, then -170. The second + 360 is needed because % keeps the sign: -190 gives -10,
 * then 350, then 170.
 */
const clamp = ({ latitude, longitude }: GeoPoint): [number, number] => [
  Math.max(-90, Math.min(90, latitude)),
  ((((longitude + 180) % 360) + 360) % 360) - 180,
];

/** Reports the view's moves, flies to a chosen place and places the first pin. */
function Camera({ state }: { state: MapState }) {
  const map = useMap();
  const target = useListenable(state.flyTarget).value;
  useMapEvents({
    move: () => {
      const center = map.getCenter();
      state.onCameraMoved({ latitude: center.lat, longitude: center.lng });
    },
  });
  useEffect(() => state.onMapCreated(), [state]);
  // A re-render with the same target object does not fly again, so it cannot pull the view back
  // after the user has dragged it.
  useEffect(() => {
    if (target) map.flyTo(clamp(target), ZOOM);
  }, [map, target]);
  return null;
}

function MyLocation({ state }: { state: MapState }) {
  return (
    <button
      type="button"
      className={styles.myLocation}
      aria-label="Minha localização"
      onClick={() => void state.myLocation()}
      data-testid="map-my-location"
    >
      <AppIcon path="lib/src/assets/icons/localization.svg" height={22} color="currentColor" />
    </button>
  );
}

function Pin({ state }: { state: MapState }) {
  const point = useListenable(state.marker).value;
  return point && <Marker position={clamp(point)} icon={PIN} />;
}

/**
 * MapContainer reads `center` and `zoom` only when it is created; later moves must go through
 * `flyTarget`.
 */
export default function LeafletMapView({ state, center }: { state: MapState; center: GeoPoint }) {
  return (
    <MapContainer center={clamp(center)} zoom={ZOOM} className={styles.map}>
      <TileLayer url={state.services.tileUrl} maxZoom={19} />
      <Camera state={state} />
      <Pin state={state} />
      <MyLocation state={state} />
    </MapContainer>
  );
}
