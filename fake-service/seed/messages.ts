/*
 * Provides two kinds of notices, order messages addressed to one user and system messages
 * addressed to an area, and converts them into reply records. Order messages are generated from an
 * index when the module loads, while system messages are written out by hand. Both kinds keep ids
 * as digit strings until the JSON functions pass them to bigInt, since a plain number would round
 * the long one.
 */
import { bigInt } from '../json';

/** Ids are kept as digits: one of them lies beyond 2^53 and must go out exactly. */
export interface SeedOrderMessage {
  id: string;
  receiverId: number;
  areaId: number;
  /** 20 takeout, 10 errand. */
  msgType: number;
  title: string;
  content: string;
  createdAt: string;
}

export interface SeedSystemMessage {
  id: string;
  areaId: number;
  title: string;
  content: string;
  createdAt: string;
}

/**
 * Pads to two digits, so 7 becomes "07"; the generated dates then have a fixed width like the
 * handwritten ones.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** 17 notices for user 1001, newest first: a page of 15 and one of 2. */
export const orderMessages: SeedOrderMessage[] = Array.from({ length: 17 }, (_, index) => {
  // Every third notice, starting at index 1, is an errand: indexes 1, 4, 7, 10, 13 and 16, which
  // makes 6 errands and 11 takeouts.
  const takeout = index % 3 !== 1;
  // Two notices share a day: indexes 0 and 1 fall on the 20th, and index 16 on the 12th (20 - 8).
  const day = 20 - Math.floor(index / 2);
  return {
    id: index === 0 ? '1790000000000000017' : String(8000 + 17 - index),
    receiverId: 1001,
    areaId: 1,
    msgType: takeout ? 20 : 10,
    title: takeout ? '外卖订单已送达' : '跑腿订单已送达',
    content: takeout
      ? `您的外卖订单已送达东湖一食堂站，取件码${1200 + index}，请尽快开柜取货。`
      : `您的快递已由无人车送达东湖图书馆站，取件码${3400 + index}，请尽快开柜取货。`,
    createdAt: `2026-09-${two(day)} ${two(9 + (index % 10))}:${two((index * 7) % 60)}:00`,
  };
});

/**
 * Within area 1 the entries run from newest to oldest, so a new one belongs at the top of its
 * area's group.
 */
export const systemMessages: SeedSystemMessage[] = [
  {
    id: '9005',
    areaId: 1,
    title: '国庆配送安排',
    content: '国庆假期期间无人车照常运营，配送时间为每日09:00-21:00，祝同学们假期愉快。',
    createdAt: '2026-09-28 10:00:00',
  },
  {
    id: '9004',
    areaId: 1,
    title: '新店上线',
    content: '瑞幸咖啡(图书馆店)已上线，新用户下单立减4元。',
    createdAt: '2026-09-20 12:00:00',
  },
  {
    id: '9003',
    areaId: 1,
    title: '代取服务开通',
    content: '东湖快递驿站已开通无人车代取，下单跑腿即可把快递送到离你最近的站点。',
    createdAt: '2026-09-12 08:30:00',
  },
  {
    id: '9002',
    areaId: 1,
    title: '开学季优惠',
    content: '开学季外卖满20减5、满35减10，活动持续到9月30日。',
    createdAt: '2026-09-05 09:00:00',
  },
  {
    id: '9001',
    areaId: 1,
    title: '欢迎使用',
    content: '校园无人车配送服务已在东湖校区开通，外卖和快递都能送到站点。',
    createdAt: '2026-09-01 08:00:00',
  },
  {
    id: '9101',
    areaId: 2,
    title: '欢迎使用',
    content: '校园无人车配送服务已在南湖校区开通。',
    createdAt: '2026-09-01 08:00:00',
  },
];

export function orderMessageJson(message: SeedOrderMessage) {
  return {
    id: bigInt(message.id),
    createdAt: message.createdAt,
    deleted: 0,
    areaId: message.areaId,
    title: message.title,
    content: message.content,
    remarkInfo: '',
    msgType: message.msgType,
    receiverId: message.receiverId,
  };
}

/**
 * areaId is not sent, so messages have to be picked by area beforehand. No single user is
 * addressed, hence the fixed receiverId of 0, unlike an order message, which carries its own
 * receiver and type.
 */
export function systemMessageJson(message: SeedSystemMessage) {
  return {
    id: bigInt(message.id),
    createdAt: message.createdAt,
    deleted: 0,
    title: message.title,
    content: message.content,
    remarkInfo: '',
    msgType: 1,
    receiverId: 0,
  };
}
