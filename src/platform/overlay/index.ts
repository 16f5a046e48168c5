export {
  Loading,
  type LoadingSettings,
  type OverlayContent,
  type OverlayState,
  type SuccessOptions,
} from './Loading';
export { LoadingOverlay } from './LoadingOverlay';
