import type { SeedAddress } from './checkout';

/** A feedback text as the service keeps it. */
export interface SeedFeedBack {
  userId: number;
  content: string;
  createdAtMs: number;
}

/** When each address was last made the default (epoch ms); the list shows the latest first. */
export type AddressDefaults = Map<number, number>;

/** The seeded student's first address (3001) is the default. */
export function addressDefaults(): AddressDefaults {
  return new Map([[3001, Date.UTC(2026, 8, 1)]]);
}

/** The address ids of the seed data end below this; new ones count up from it. */
export const FIRST_NEW_ADDRESS_ID = 3101;

const DORMS = ['梅园', '桂园', '枫园', '樱园', '湖滨'];

/** More addresses of the seeded student, so that the list runs to a second page (16 in all). */
export function moreAddresses(): SeedAddress[] {
  return Array.from({ length: 14 }, (_, index) => ({
    id: 3011 + index,
    ownerUserId: 1001,
    areaId: 1,
    areaName: '东湖校区',
    parkPointId: 12 + (index % 2),
    parkPointName: index % 2 === 0 ? '东湖图书馆站' : '东湖快递驿站',
    addrUserName: `同学${index + 2}`,
    telNumber: `1390000${String(1000 + index)}`,
    detailInfo: `${DORMS[index % DORMS.length]}${index + 1}栋${101 + index}`,
  }));
}
