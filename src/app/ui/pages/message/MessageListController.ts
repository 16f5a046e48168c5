import { PagedListController } from '@/app/ui/components/refresh/PagedListController';

export const MESSAGE_PAGE_SIZE = 15;

/** A paged message list of the message centre, 15 a page. */
export abstract class MessageListController<T> extends PagedListController<T> {
  readonly size = MESSAGE_PAGE_SIZE;
}
