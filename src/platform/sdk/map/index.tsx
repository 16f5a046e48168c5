// Jest: our own drawing, no map SDK. Device builds resolve ./index.native, the web ./index.web.
export { CampusMapStandIn as MapView } from './CampusMapStandIn';
export * from './types';
