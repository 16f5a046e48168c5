import { AddressListEvent, GlobalEvent } from '@/app/core/event_model';
import { listUserAddr } from '@/app/data/api/userAddr';
import type { AddressModel } from '@/app/data/models/AddressModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { PagedListController } from '@/app/ui/components/refresh/PagedListController';
import type { EventSubscription } from '@/app/core/event_model/EventBus';
import { Nav } from '@/platform/navigation';

import { addressReceiverFor } from './addressReceivers';

/**
 * The user's addresses, page by page, the service's first one being the default. Opened to
 * manage them, or to pick one for the page below.
 */
export class AddressController extends PagedListController<AddressModel> {
  readonly size = 15;
  isSelect = false;
  isPlace = false;
  isConfrim = false;
  private subscription: EventSubscription | undefined;

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    this.subscription = GlobalEvent.instance.eventBus.on(AddressListEvent, () => this.refreshQuietly());
    const flags = RouteArguments.addressManage(this.routeArguments);
    this.isSelect = flags.isSelect;
    this.isPlace = flags.place;
    this.isConfrim = flags.confirm;
    super.onInit();
  }

  onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    super.onClose();
  }

  protected async fetchPage(page: number, size: number, signal: AbortSignal) {
    const reply = await listUserAddr({ page, size }, { signal });
    return reply.ok ? (reply.data ?? []) : null;
  }

  /** A tap on a card: edit it while managing; hand it to the page below while picking. */
  tapAddress(address: AddressModel, isDefault: boolean): void {
    if (!this.isSelect) {
      void Nav.toNamed('/person/address/edit', { model: address, isEdit: true, isDefault });
      return;
    }
    const receiver = addressReceiverFor(this.isPlace, this.isConfrim);
    if (!receiver) return;
    receiver.setAddress(address);
    Nav.back();
  }
}
