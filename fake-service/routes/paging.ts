import { requireInt } from '../state';
import { ReplyError, type FakeRequest } from '../types';

export interface PageRequest {
  page: number;
  size: number;
}

const MAX_PAGE_SIZE = 100;

/** "page" (from 1) and "size" as the paged lists send them. */
export function readPage(request: FakeRequest): PageRequest {
  const page = requireInt(request, 'page');
  const size = requireInt(request, 'size');
  if (page < 1) throw new ReplyError(500, '参数page格式错误');
  if (size < 1 || size > MAX_PAGE_SIZE) throw new ReplyError(500, '参数size格式错误');
  return { page, size };
}

/** One page in the service's paged shape: the rows under "records" with the counts beside them. */
export function pageOf<T>(rows: readonly T[], { page, size }: PageRequest) {
  return {
    records: rows.slice((page - 1) * size, page * size),
    total: rows.length,
    size,
    current: page,
    orders: [],
    hitCount: false,
    searchCount: true,
    pages: Math.ceil(rows.length / size),
  };
}
