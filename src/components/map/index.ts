// The map view the storefront's address picker and tracking demo draw on: the platform maps on
// Android and iOS, a Leaflet map in the browser. Screens take it from the components index.
export { MapMarker, MapPolyline, MapView } from './MapView';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
