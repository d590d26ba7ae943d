// The widgets drawn on a map, and the map view itself: one group, so that in the browser they and
// the map library behind them come in one chunk (see mapWidgetsIndex.web.tsx).
export { AddAddressModal } from './addAddressModal';
export { MapMarker, MapPolyline, MapView } from './map';
export { TrackOrderMap } from './trackOrderMap';
