/** An event class: events carry no data, their class is the message. */
export type EventType<T extends object> = new (...args: never[]) => T;

export interface EventSubscription {
  /** Stops delivery, including of events fired but not yet delivered. */
  cancel(): void;
}

interface Subscription {
  type: EventType<object> | undefined;
  listener: (event: object) => void;
  active: boolean;
}

/**
 * A broadcast channel of events. `fire` queues the event at once for every subscription of its
 * exact class that exists at that moment; delivery comes later, after the firing code's current
 * step, in the order the subscriptions were made.
 */
export class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    const receivers = this.subscriptions.filter(
      (subscription) => subscription.type === undefined || subscription.type === event.constructor,
    );
    if (receivers.length === 0) return;
    void Promise.resolve().then(() => {
      for (const receiver of receivers) {
        if (!receiver.active) continue;
        try {
          receiver.listener(event);
        } catch (error) {
          console.error(`A listener of ${event.constructor.name} failed:`, error);
        }
      }
    });
  }

  /** Listens to the events of exactly this class. */
  on<T extends object>(type: EventType<T>, listener: (event: T) => void): EventSubscription {
    return this.add(type, listener as (event: object) => void);
  }

  /** Listens to every event. */
  onAny(listener: (event: object) => void): EventSubscription {
    return this.add(undefined, listener);
  }

  private add(type: EventType<object> | undefined, listener: (event: object) => void): EventSubscription {
    const subscription: Subscription = { type, listener, active: true };
    this.subscriptions.push(subscription);
    return {
      cancel: () => {
        subscription.active = false;
        this.subscriptions = this.subscriptions.filter((other) => other !== subscription);
      },
    };
  }
}
