import { real } from '../json';

export interface SeedArea {
  id: number;
  groupId: number;
  areaGroupName: string;
  name: string;
  lat: number;
  lng: number;
  kefuImgUrl: string;
}

export interface SeedAreaGroup {
  id: number;
  name: string;
}

export interface SeedStation {
  id: number;
  areaId: number;
  name: string;
  wrcParkPointId: string;
  lat: number;
  lng: number;
}

export const areaGroups: SeedAreaGroup[] = [{ id: 1, name: '江城' }];

export const areas: SeedArea[] = [
  {
    id: 1,
    groupId: 1,
    areaGroupName: '江城',
    name: '东湖校区',
    lat: 30.5405,
    lng: 114.3613,
    kefuImgUrl: '/main/kefu/area-1.png',
  },
  {
    id: 2,
    groupId: 1,
    areaGroupName: '江城',
    name: '南湖校区',
    lat: 30.4923,
    lng: 114.3308,
    kefuImgUrl: '/main/kefu/area-2.png',
  },
];

export const stations: SeedStation[] = [
  { id: 11, areaId: 1, name: '东湖一食堂站', wrcParkPointId: 'P-1001', lat: 30.5411, lng: 114.3602 },
  { id: 12, areaId: 1, name: '东湖图书馆站', wrcParkPointId: 'P-1002', lat: 30.5398, lng: 114.3627 },
  { id: 21, areaId: 2, name: '南湖宿舍站', wrcParkPointId: 'P-2001', lat: 30.4931, lng: 114.3301 },
];

const CREATED_AT = '2026-09-01 08:00:00';

export function areaChildJson(area: SeedArea) {
  return {
    groupId: area.groupId,
    areaGroupName: area.areaGroupName,
    lng: real(area.lng),
    createdAt: CREATED_AT,
    deleted: 0,
    id: area.id,
    showed: true,
    name: area.name,
    lat: real(area.lat),
    kefuImgUrl: area.kefuImgUrl,
  };
}

export function stationJson(station: SeedStation) {
  return {
    id: station.id,
    createdAt: CREATED_AT,
    deleted: 0,
    areaId: station.areaId,
    wrcParkPointId: station.wrcParkPointId,
    name: station.name,
    lng: String(station.lng),
    lat: String(station.lat),
    imgUrl: `/main/station/${station.id}.png`,
  };
}
