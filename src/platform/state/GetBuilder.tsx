import type { ReactNode } from 'react';

import type { Controller } from './Controller';
import type { ControllerType } from './Get';
import { useController, type UseControllerOptions } from './useController';

export interface GetBuilderProps<T extends Controller> extends UseControllerOptions<T> {
  type: ControllerType<T>;
  children: (controller: T) => ReactNode;
}

/** A part of a page that is rebuilt on every `update()` of its controller, and on `update(ids)` naming its id. */
export function GetBuilder<T extends Controller>({ type, tag, init, id, children }: GetBuilderProps<T>) {
  const controller = useController(type, { tag, init, id });
  return <>{children(controller)}</>;
}
