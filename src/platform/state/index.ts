export { Controller } from './Controller';
export {
  ControllerContainer,
  ControllerNotFoundError,
  Get,
  type ControllerType,
  type RouteScope,
} from './Get';
export { GetBuilder, type GetBuilderProps } from './GetBuilder';
export { ScreenRouteContext } from './ScreenRouteContext';
export { useController, useRegistration, type UseControllerOptions } from './useController';
export { scheduleNotify } from './notify';
