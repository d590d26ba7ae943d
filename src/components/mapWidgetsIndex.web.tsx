import { lazyMapWidgets } from './lazyMapWidgets';

// The one way into the map widgets in the browser: they, Leaflet and its style sheet form a
// chunk of their own, fetched the first time one of them shows, so none of it loads at start.
export const { AddAddressModal, MapMarker, MapPolyline, MapView, TrackOrderMap } = lazyMapWidgets(
  () => import('./mapWidgets'),
);
