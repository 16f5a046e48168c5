import { SEED_CREATED_AT } from './shops';

/** The public hot keys, as the service's configuration holds them: one text split at ",". */
export const HOT_SEARCH_KEYS = '奶茶,黄焖鸡,麻辣烫,咖啡,水果,烧烤';

export interface SeedSelfSearchKey {
  id: number;
  ownerId: number;
  name: string;
}

export const selfSearchKeys: SeedSelfSearchKey[] = [
  { id: 601, ownerId: 1001, name: '黄焖鸡' },
  { id: 602, ownerId: 1001, name: '生椰拿铁' },
  { id: 603, ownerId: 1001, name: '烧烤' },
];

export function selfSearchKeyJson(key: SeedSelfSearchKey) {
  return { id: key.id, createdAt: SEED_CREATED_AT, deleted: 0, ownerId: key.ownerId, name: key.name };
}
