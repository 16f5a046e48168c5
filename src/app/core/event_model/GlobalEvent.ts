import { EventBus } from './EventBus';

/** The app-wide event bus, made on first use and never closed. */
export class GlobalEvent {
  private static current: GlobalEvent | undefined;

  readonly eventBus = new EventBus();

  private constructor() {}

  static get instance(): GlobalEvent {
    GlobalEvent.current ??= new GlobalEvent();
    return GlobalEvent.current;
  }
}
