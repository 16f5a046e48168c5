// The web export and Jest: our own drawing, no map SDK. Device builds resolve ./index.native.
export { CampusMapStandIn as MapView } from './CampusMapStandIn';
export * from './types';
