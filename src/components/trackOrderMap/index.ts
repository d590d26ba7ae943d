export { TrackOrderMap } from './TrackOrderMap';
