import { updateBuilders } from './Get';

/**
 * The base of every controller kept in the container. The container calls the hooks: `onInit`
 * when the controller is registered, `onReady` a frame later, `onClose` when it leaves.
 * Overrides end by calling the base hook.
 */
export class Controller {
  /** Start hook: set fields, read route arguments, subscribe and start loads (without awaiting them). */
  onInit(): void {}

  /** Runs one frame after `onInit`, once the first frame with the controller is on screen. */
  onReady(): void {}

  /** Close hook: cancel subscriptions and timers; the controller then leaves the container. */
  onClose(): void {}

  /** Rebuilds every builder bound to this controller's type and tag. */
  update(): void {
    updateBuilders(this);
  }
}
