/** An entry of the recent-errands ticker. */
export interface SeedRecentErrand {
  id: number;
  /**
   * Not part of the reply that recentErrandJson builds, so entries have to be picked by area
   * before they are converted.
   */
  areaId: number;
  nickName: string;
  num: number;
  avatar: string;
}

export interface SeedVehicle {
  areaId: number;
  /**
   * WRC-1001 is also the wrcObjId of the vehicle in school.ts, under the same name; change both
   * together to keep them one vehicle.
   */
  objectId: string;
  name: string;
}

export const recentErrands: SeedRecentErrand[] = [
  { id: 7001, areaId: 1, nickName: '小林', num: 2, avatar: '/main/avatar/7001.png' },
  { id: 7002, areaId: 1, nickName: '阿杰', num: 1, avatar: '' },
  { id: 7003, areaId: 1, nickName: '晴天', num: 3, avatar: '/main/avatar/7003.png' },
  { id: 7004, areaId: 1, nickName: '小鱼', num: 1, avatar: '/main/avatar/7004.png' },
  { id: 7005, areaId: 1, nickName: '木子', num: 4, avatar: '' },
  { id: 7006, areaId: 1, nickName: '大白', num: 2, avatar: '/main/avatar/7006.png' },
  { id: 7101, areaId: 2, nickName: '南湖小王', num: 1, avatar: '' },
  { id: 7102, areaId: 2, nickName: '橙子', num: 2, avatar: '/main/avatar/7102.png' },
];

/** Area 1 has three vehicles in service, area 2 none. */
export const vehicles: SeedVehicle[] = [
  { areaId: 1, objectId: 'WRC-1001', name: '东湖1号车' },
  { areaId: 1, objectId: 'WRC-1002', name: '东湖2号车' },
  { areaId: 1, objectId: 'WRC-1003', name: '东湖3号车' },
];

export function recentErrandJson(entry: SeedRecentErrand) {
  return { nickName: entry.nickName, num: entry.num, id: entry.id, avatar: entry.avatar };
}

/**
 * Only the object id, the name and two values derived from the area vary; the rest is the same for
 * each vehicle. capacityResourceId comes from the area alone, so the three vehicles of area 1
 * share R-1 and are told apart by capacityResourceObjectId. An areaId other than 1 takes the 南湖
 * resource name.
 */
export function vehicleJson(vehicle: SeedVehicle) {
  return {
    serviceEndTime: '22:00:00',
    capacityResourceObjectId: vehicle.objectId,
    capacityResourceObjectName: vehicle.name,
    capacityResourceRemark: '校园无人配送',
    capacityResourceObjectModelId: 'M-01',
    capacityResourceId: `R-${vehicle.areaId}`,
    serviceStartTime: '08:00:00',
    capacityResourceObjectModelName: '校园无人配送车',
    capacityResourceObjectType: 1,
    capacityResourceName: vehicle.areaId === 1 ? '东湖校区运力' : '南湖校区运力',
    capacityResourceStatus: '运营中',
  };
}
