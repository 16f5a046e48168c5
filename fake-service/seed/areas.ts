/*
 * Holds the seeded areas, their groups and their stations, and turns areas and stations into reply
 * records. The records are linked by id: an area names its group, and a station names its area.
 * The two converters differ in how they write coordinates.
 */
import { real } from '../json';

export interface SeedArea {
  id: number;
  groupId: number;
  /**
   * Repeats the group's name, so it has to be changed together with the entry in areaGroups.
   */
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
  /** Also a pick-up point of errands ("onlySendPoint"). */
  sendPoint: boolean;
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

/**
 * The point id joins the area with the last digit of the station id: station 22 of area 2 becomes
 * "P-2002". Two stations of one area must therefore not end in the same digit.
 */
const station = (
  id: number,
  areaId: number,
  name: string,
  lat: number,
  lng: number,
  sendPoint: boolean,
): SeedStation => ({ id, areaId, name, wrcParkPointId: `P-${areaId}00${id % 10}`, lat, lng, sendPoint });

export const stations: SeedStation[] = [
  station(11, 1, '东湖一食堂站', 30.5411, 114.3602, true),
  station(12, 1, '东湖图书馆站', 30.5398, 114.3627, true),
  station(13, 1, '东湖快递驿站', 30.5389, 114.3598, true),
  station(14, 1, '东湖体育馆站', 30.5421, 114.3633, false),
  station(21, 2, '南湖宿舍站', 30.4931, 114.3301, true),
  station(22, 2, '南湖快递驿站', 30.4917, 114.3315, false),
];

const CREATED_AT = '2026-09-01 08:00:00';

/**
 * Coordinates go through real here, while stationJson sends them as strings.
 */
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

/**
 * sendPoint is not part of the record, so callers that need it must filter the seeds first.
 */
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
