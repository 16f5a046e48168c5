import { Nav, type ToNamedOptions } from '@/platform/navigation';

/**
 * `Nav` without the compiler's check of route names and arguments, for tests that open routes
 * the app does not list or send a page what its reader must refuse.
 */
export const UncheckedNav = Nav as unknown as {
  toNamed<T = unknown>(name: string, args?: unknown, options?: ToNamedOptions): Promise<T | undefined>;
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
};
