import type { HttpFailure } from './types';

/** The toast for a failure; the service's own texts, one per kind. */
export function httpFailureText(failure: HttpFailure): string {
  switch (failure.kind) {
    case 'cancelled':
      return '请求取消';
    case 'connectTimeout':
      return '连接超时';
    case 'receiveTimeout':
      return '响应超时';
    case 'badStatus':
      return failure.statusText || '未知错误';
    case 'network':
      return failure.message;
  }
}
