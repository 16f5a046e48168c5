import type { Controller } from './Controller';
import { END_LIFETIME } from './lifetime';
import { duringRegistration, scheduleNotify } from './notify';

/** A controller class, as `Get.find` and the builders name it. */
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

/** What the container needs to know of navigation: which route a new controller belongs to. */
export interface RouteScope {
  /** The key of the route on top of the navigator, if there is one yet. */
  topRouteKey(): string | undefined;
  /** Whether controllers bound to this route live as long as the app (the first route's). */
  isLongLived(routeKey: string): boolean;
  /** Whether the route is still on the navigator's stack (not popped or replaced). */
  isOnStack(routeKey: string): boolean;
}

export class ControllerNotFoundError extends Error {
  name = 'ControllerNotFoundError';
}

interface Entry {
  controller: Controller;
  slot: string;
  /** The route whose removal closes the controller; none for those that live as long as the app. */
  routeKey: string | undefined;
  closed: boolean;
}

interface Builders {
  version: number;
  listeners: Set<() => void>;
  tell: () => void;
}

const NO_TAG = '';
const containerOf = new WeakMap<Controller, ControllerContainer>();

/** `update()` of a controller: rebuilds the builders of the container that holds it. */
export function updateBuilders(controller: Controller, ids?: readonly string[]): void {
  containerOf.get(controller)?.updateBuildersOf(controller, ids);
}

/** The builders of one id of a controller: a part of its page. */
function partSlot(slot: string, id: string): string {
  return `${slot}#${id}`;
}
const nextFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(callback)
    : (callback) => setTimeout(callback, 16);

/**
 * The controller container: controllers registered by type and tag, bound to the route that was
 * on top when they were registered, and closed one frame after that route's screen is gone.
 */
export class ControllerContainer {
  private entries = new Map<string, Entry>();
  private entryOf = new Map<Controller, Entry>();
  /** Replaced in their slot by a newer controller while they wait to close with their route. */
  private leaving = new Set<Entry>();
  private builders = new Map<string, Builders>();
  private typeIds = new WeakMap<object, number>();
  private typeCount = 0;
  private routeScope: RouteScope | undefined;

  setRouteScope(scope: RouteScope | undefined): void {
    this.routeScope = scope;
  }

  /**
   * Registers the controller under its class and the tag, runs its start hook at once and its
   * ready hook a frame later. When that class and tag are registered already, the registered
   * controller stays and is returned; the given one is dropped unstarted. It belongs to the route
   * on top, or to `routeOfBuild`, the route of the screen whose build registers it.
   */
  put<T extends Controller>(controller: T, tag?: string, routeOfBuild?: string): T {
    const slot = this.slotOf(controller.constructor as ControllerType<T>, tag);
    const existing = this.entries.get(slot);
    // One whose route has left the stack only waits to close: a new page gets a controller of its own.
    if (existing && !this.isLeaving(existing)) return existing.controller as T;
    if (existing) this.leaving.add(existing);

    const routeKey = routeOfBuild ?? this.routeScope?.topRouteKey();
    const entry: Entry = {
      controller,
      slot,
      routeKey: routeKey !== undefined && !this.routeScope?.isLongLived(routeKey) ? routeKey : undefined,
      closed: false,
    };
    this.entries.set(slot, entry);
    this.entryOf.set(controller, entry);
    containerOf.set(controller, this);
    duringRegistration(() => {
      this.bump(slot);
      controller.onInit();
    });
    nextFrame(() => {
      if (!entry.closed) controller.onReady();
    });
    return controller;
  }

  /** The registered controller of that class and tag; throws when there is none. */
  find<T extends Controller>(type: ControllerType<T>, tag?: string): T {
    const found = this.tryFind(type, tag);
    if (!found) {
      throw new ControllerNotFoundError(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    }
    return found;
  }

  tryFind<T extends Controller>(type: ControllerType<T>, tag?: string): T | undefined {
    return this.entries.get(this.slotOf(type, tag))?.controller as T | undefined;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    return this.entries.has(this.slotOf(type, tag));
  }

  /** Whether the route has left the navigator's stack (popped or replaced). */
  hasLeftStack(routeKey: string): boolean {
    return this.routeScope?.isOnStack(routeKey) === false;
  }

  /** Registered, and not one that only waits to close because its route has left the stack. */
  isInService<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    const entry = this.entries.get(this.slotOf(type, tag));
    return entry !== undefined && !this.isLeaving(entry);
  }

  /** Closes the controller of that class and tag now; false when none is registered. */
  delete<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    const entry = this.entries.get(this.slotOf(type, tag));
    if (!entry) return false;
    this.close(entry);
    return true;
  }

  /** Closes every controller, the long-lived ones too: a fresh container (for tests). */
  reset(): void {
    for (const entry of [...this.entries.values(), ...this.leaving]) this.close(entry);
  }

  /** Called when a route's screen is gone: its controllers close one frame later. */
  routeRemoved(routeKey: string): void {
    nextFrame(() => {
      for (const entry of [...this.entries.values(), ...this.leaving]) {
        if (entry.routeKey === routeKey) this.close(entry);
      }
    });
  }

  /**
   * Rebuilds the builders of the controller's type and tag, if it is the registered one: all of
   * them, or with `ids` only the builders of those ids.
   */
  updateBuildersOf(controller: Controller, ids?: readonly string[]): void {
    const entry = this.entryOf.get(controller);
    if (!entry || entry.closed || this.entries.get(entry.slot) !== entry) return;
    if (ids === undefined) this.bump(entry.slot);
    else for (const id of new Set(ids)) this.bump(partSlot(entry.slot, id));
  }

  /**
   * For builders: listen to `update()` of the controller registered under that type and tag, and
   * with an id to its `update(ids)` naming that id too.
   */
  subscribe(
    type: ControllerType<Controller>,
    tag: string | undefined,
    listener: () => void,
    id?: string,
  ): () => void {
    const slot = this.slotOf(type, tag);
    const all = this.buildersOf(slot);
    const part = id === undefined ? undefined : this.buildersOf(partSlot(slot, id));
    all.listeners.add(listener);
    part?.listeners.add(listener);
    return () => {
      all.listeners.delete(listener);
      part?.listeners.delete(listener);
    };
  }

  /** Changes on every `update()` of that type and tag (and id): the builders' snapshot. */
  version(type: ControllerType<Controller>, tag?: string, id?: string): number {
    const slot = this.slotOf(type, tag);
    const all = this.builders.get(slot)?.version ?? 0;
    return id === undefined ? all : all + (this.builders.get(partSlot(slot, id))?.version ?? 0);
  }

  private close(entry: Entry): void {
    if (entry.closed) return;
    entry.closed = true;
    try {
      entry.controller.onClose();
    } catch (error) {
      console.error(`Closing ${entry.controller.constructor.name} failed:`, error);
    } finally {
      entry.controller[END_LIFETIME]();
      if (this.entries.get(entry.slot) === entry) this.entries.delete(entry.slot);
      this.leaving.delete(entry);
      this.entryOf.delete(entry.controller);
    }
  }

  private isLeaving(entry: Entry): boolean {
    return entry.routeKey !== undefined && this.hasLeftStack(entry.routeKey);
  }

  private bump(slot: string): void {
    const builders = this.buildersOf(slot);
    builders.version += 1;
    scheduleNotify(builders.tell);
  }

  private buildersOf(slot: string): Builders {
    let builders = this.builders.get(slot);
    if (!builders) {
      const listeners = new Set<() => void>();
      builders = {
        version: 0,
        listeners,
        tell: () => {
          for (const listener of [...listeners]) listener();
        },
      };
      this.builders.set(slot, builders);
    }
    return builders;
  }

  private slotOf(type: ControllerType<Controller>, tag: string | undefined): string {
    let id = this.typeIds.get(type);
    if (id === undefined) {
      this.typeCount += 1;
      id = this.typeCount;
      this.typeIds.set(type, id);
    }
    return `${id}:${tag ?? NO_TAG}`;
  }
}

/** The app's one controller container. */
export const Get = new ControllerContainer();
