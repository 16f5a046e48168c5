/*
 * Checks the fake service's list and lookup calls against its seed data. One large table covers
 * reply codes and row counts; the tests after it look into the records for paging, number forms,
 * flash sales, time slots and a user's own messages. Before each test the clock is set to NOW and
 * user 1001 is logged in, which keeps the counts that depend on time repeatable. Some tests then
 * move the clock or release it. Numbers are compared as values with plain and as their JSON text
 * with written, because only the text tells 5 from 5.0.
 */
import { plain, rowsOf, serviceUnderTest, written } from './testClient';

/** 2026-09-03 14:10 in Shanghai. */
const NOW = Date.UTC(2026, 8, 3, 6, 10);
const HOUR = 3600_000;

const { service, client } = serviceUnderTest();
let token: string;

beforeEach(() => {
  service.setSwitches({ clockMs: NOW });
  token = service.loginAs(1001);
});

/**
 * Form fields are texts, hence the conversion. Pages count from 1: the table expects page 0 and
 * size 0 to be refused.
 */
const page = (page: number, size: number) => ({ page: String(page), size: String(size) });
/**
 * Marks where a live token belongs. The table is built before beforeEach has run, so no real one
 * exists yet.
 */
const TOKEN = '<token>';

// Columns are path, fields, envelope code and row count; a null count means the reply must carry
// no data. Code 500 stands for missing or unreadable parameters and 555 for a session that is not
// accepted. A page past the end is no error: 13 shops at size 10 give 10, then 3, then 0 rows.
test.each<[string, Record<string, string>, number, number | null]>([
  ['/parkPoint/listToShow', { areaId: '1' }, 200, 4],
  ['/parkPoint/listToShow', { areaId: '1', onlySendPoint: 'true' }, 200, 3],
  ['/parkPoint/listToShow', { areaId: '1', onlySendPoint: 'false' }, 200, 4],
  ['/parkPoint/listToShow', { areaId: '2', onlySendPoint: 'true' }, 200, 1],
  ['/parkPoint/listToShow', { areaId: '1', onlySendPoint: 'yes' }, 500, null],
  ['/parkPoint/listToShow', {}, 500, null],
  ['/banner/listAll', { areaId: '1' }, 200, 2],
  ['/banner/listAll', { areaId: '2' }, 200, 0],
  ['/banner/listAll', { areaId: 'east' }, 500, null],
  ['/shopBannerImg/listAll', { shopId: '101' }, 200, 2],
  ['/shopBannerImg/listAll', { shopId: '104' }, 200, 3],
  ['/shopBannerImg/listAll', { shopId: '105' }, 200, 0],
  ['/shopBannerImg/listAll', {}, 500, null],
  ['/shopGroup/listToShow', { areaId: '1', superId: '0', ...page(1, 20) }, 200, 6],
  ['/shopGroup/listToShow', { areaId: '1', superId: '1', ...page(1, 20) }, 200, 4],
  ['/shopGroup/listToShow', { areaId: '2', superId: '0', ...page(1, 20) }, 200, 2],
  ['/shopGroup/listToShow', { areaId: '1', superId: '0' }, 500, null],
  ['/startGroup/listToShow', { areaId: '1' }, 200, 3],
  ['/startGroup/listToShow', {}, 500, null],
  ['/indexActivity/listToShow', { areaId: '1' }, 200, 3],
  ['/indexActivity/listToShow', { areaId: '2' }, 200, 0],
  ['/shop/listStart', { areaId: '1', startGroupId: '0', ...page(1, 10) }, 200, 10],
  ['/shop/listStart', { areaId: '1', startGroupId: '0', ...page(2, 10) }, 200, 3],
  ['/shop/listStart', { areaId: '1', startGroupId: '0', ...page(3, 10) }, 200, 0],
  ['/shop/listStart', { areaId: '1', startGroupId: '2', ...page(1, 10) }, 200, 4],
  ['/shop/listStart', { areaId: '2', startGroupId: '0', ...page(1, 10) }, 200, 2],
  ['/shop/listStart', { areaId: '1', startGroupId: '0', ...page(0, 10) }, 500, null],
  ['/shop/listStart', { areaId: '1', startGroupId: '0', ...page(1, 0) }, 500, null],
  ['/shop/listStart', { areaId: '1', ...page(1, 10) }, 500, null],
  ['/shop/listToShow', { ...page(1, 15), groupId: '21', areaId: '1' }, 200, 3],
  ['/shop/listToShow', { ...page(1, 15), groupId: '2', areaId: '1' }, 200, 4],
  ['/shop/listToShow', { ...page(1, 15), groupId: '32', areaId: '1' }, 200, 0],
  ['/shop/listToShow', { ...page(1, 15), areaId: '1' }, 500, null],
  ['/shop/listToSearch', { token: '', ...page(1, 10), searchValue: '奶茶', areaId: '1' }, 200, 4],
  ['/shop/listToSearch', { token: TOKEN, ...page(1, 10), searchValue: '奶茶', areaId: '1' }, 200, 4],
  ['/shop/listToSearch', { token: '', ...page(1, 10), searchValue: '', areaId: '1' }, 200, 10],
  ['/shop/listToSearch', { token: '', ...page(1, 10), searchValue: '奶茶', areaId: '2' }, 200, 1],
  ['/shop/listToSearch', { token: '', ...page(1, 10), searchValue: '火锅', areaId: '1' }, 200, 0],
  ['/shop/listToSearch', { token: 'tk-stale', ...page(1, 10), searchValue: '奶茶', areaId: '1' }, 555, null],
  ['/shop/listToSearch', { token: '', ...page(1, 10), areaId: '1' }, 500, null],
  ['/sendOrder/listPublicToShow', { areaId: '1' }, 200, 6],
  ['/sendOrder/listPublicToShow', { areaId: '2' }, 200, 2],
  ['/wrcObject/listToShow', { areaId: '1' }, 200, 3],
  ['/wrcObject/listToShow', { areaId: '2' }, 200, 0],
  ['/wrcObject/listToShow', {}, 500, null],
  // At 14:10, today keeps 5 of 9 takeout windows and 3 of 7 errand windows; two full days follow.
  ['/shopTranRunTime/listToShow', { areaId: '1' }, 200, 5 + 9 * 2],
  ['/sendTranRunTime/listToShow', { areaId: '2' }, 200, 3 + 7 * 2],
  ['/sendTranRunTime/listToShow', { areaId: '99' }, 200, 0],
  ['/sendTranRunTime/listToShow', {}, 500, null],
  ['/sysMsg/listOrderTypeMsg', { token: TOKEN, ...page(1, 15) }, 200, 15],
  ['/sysMsg/listOrderTypeMsg', { token: TOKEN, ...page(2, 15) }, 200, 2],
  ['/sysMsg/listOrderTypeMsg', { token: '', ...page(1, 15) }, 555, null],
  ['/sysMsg/listPublicTypeMsg', { token: TOKEN, ...page(1, 15), areaId: '1' }, 200, 5],
  ['/sysMsg/listPublicTypeMsg', { token: TOKEN, ...page(1, 15), areaId: '2' }, 200, 1],
  ['/sysMsg/listPublicTypeMsg', { token: 'tk-stale', ...page(1, 15), areaId: '1' }, 555, null],
  ['/sysMsg/listPublicTypeMsg', { token: TOKEN, ...page(1, 15) }, 500, null],
  ['/selfSearchKey/selfList', { token: TOKEN, ...page(1, 15) }, 200, 3],
  ['/selfSearchKey/selfList', { ...page(1, 15) }, 555, null],
])('%s %o answers %i with rows: %p', async (path, fields, code, rows) => {
  // Copied, so that putting in the token does not change the table's own row.
  const sent = { ...fields };
  if (sent.token === TOKEN) sent.token = token;
  const reply = await client.post(path, sent);
  expect(reply.code).toBe(code);
  // Some paths answer with a bare list and others with a page holding records; rowsOf is used for
  // both.
  if (rows !== null) expect(rowsOf(reply.data)).toHaveLength(rows);
  else expect(reply.data).toBeNull();
});

test('pages carry their counts beside the records', async () => {
  const reply = await client.post('/shop/listStart', {
    areaId: '1',
    startGroupId: '0',
    ...page(2, 10),
  });
  const { records, ...counts } = reply.data;
  // With 10 to a page, these are shops 11 to 13 of the list.
  expect(records.map((shop: any) => shop.name)).toEqual(['东湖便利店', '老王烧烤', '沙县小吃']);
  // Values are turned into text so that numbers and booleans compare alike. 13 shops at size 10
  // make 2 pages.
  expect(Object.fromEntries(Object.entries(counts).map(([key, value]) => [key, String(value)]))).toEqual({
    total: '13',
    size: '10',
    current: '2',
    orders: '',
    hitCount: 'false',
    searchCount: 'true',
    pages: '2',
  });
});

test('the nearest area to a fix, with its coordinates written as reals', async () => {
  // The fix differs from the southern area's own coordinates by about 0.002 degrees, so this finds
  // the nearest area and not an exact match.
  const south = await client.post('/area/getNearArea', { lat: '30.4901', lng: '114.3322' });
  expect([south.code, plain(south.data.id), south.data.name]).toEqual([200, 2, '南湖校区']);
  expect([written(south.data.lat), written(south.data.lng)]).toEqual(['30.4923', '114.3308']);
  const east = await client.post('/area/getNearArea', { lat: '30.5402', lng: '114.3611' });
  expect(east.data.name).toBe('东湖校区');
  expect(east.data.kefuImgUrl).toBe('/main/kefu/area-1.png');
});

// Covers a blank value, a missing one, a latitude beyond 90 and a text that is no number.
test.each([
  [{ lat: '', lng: '114.33' }],
  [{ lat: '30.49' }],
  [{ lat: '95', lng: '114.33' }],
  [{ lat: '30.49', lng: 'east' }],
])('refuses a fix it cannot read: %o', async (fields) => {
  const reply = await client.post('/area/getNearArea', fields);
  expect(reply.code).toBe(500);
  // The message has to name the parameter at fault, whether it is missing or malformed.
  expect(reply.msg).toMatch(/^(缺少参数|参数)(lat|lng)/);
});

test('shop records write money and the system cut as reals, ids and counts as integers', async () => {
  const reply = await client.post('/shop/listStart', { areaId: '1', startGroupId: '0', ...page(1, 10) });
  const [first, second] = reply.data.records;
  // A zero amount still has to be written as 0.0, not 0.
  expect([first.name, first.tags, written(first.sendPrice), written(first.sysCut)]).toEqual([
    '一点点奶茶(东湖店)',
    '新店,优选',
    '0.0',
    '0.0',
  ]);
  // Each rule reads as threshold and reduction: from 20.0 take off 5.0, from 35.0 take off 10.0.
  expect(first.fullSubs.map((rule: any) => `${written(rule.fullPrice)}-${written(rule.subPrice)}`)).toEqual([
    '20.0-5.0',
    '35.0-10.0',
  ]);
  expect(written(first.shopCouponConfs[0].subPrice)).toBe('5.0');
  // The price keeps its decimals, while the monthly count and the id must come without ".0".
  expect([second.tags, written(second.sendPrice), written(second.monthCount), written(second.id)]).toEqual([
    '',
    '2.5',
    '986',
    '102',
  ]);
  expect(first.groupNames).toBe('奶茶饮品/奶茶果茶');
  expect(first.imgUrl).toBe('/main/shop/101.png');
});

test('the hot keys are one text for the app to split', async () => {
  const reply = await client.post('/sysConfig/listPublic');
  // The keys arrive as one comma-separated string, and their order counts.
  expect(reply.data.hotSearchKeys.split(',')).toEqual(['奶茶', '黄焖鸡', '麻辣烫', '咖啡', '水果', '烧烤']);
});

test('a sub-category lists its own shops, its top category those of all its subs', async () => {
  // Groups 21 and 22 sit under top category 2. The table above finds 3 shops for 21 and 4 for 2;
  // the single coffee shop of 22 makes up the difference.
  const subs = await client.post('/shopGroup/listToShow', { areaId: '1', superId: '2', ...page(1, 20) });
  expect(subs.data.records.map((group: any) => [plain(group.id), group.name])).toEqual([
    [21, '奶茶果茶'],
    [22, '咖啡'],
  ]);
  const coffee = await client.post('/shop/listToShow', { ...page(1, 15), groupId: '22', areaId: '1' });
  expect(coffee.data.records.map((shop: any) => shop.name)).toEqual(['瑞幸咖啡(图书馆店)']);
});

describe('flash sales, placed around the current hour', () => {
  // Works out the state from the two times alone. A sale is still running at the exact moment of
  // its start or end.
  const states = (data: any[], now: number) =>
    data.map((activity) => {
      const start = plain(activity.startTime);
      const end = plain(activity.endTime);
      return now > end ? 'ended' : now < start ? 'coming' : 'running';
    });

  test('are running, coming and ended at a fixed time', async () => {
    const reply = await client.post('/indexActivity/listToShow', { areaId: '1' });
    expect(states(reply.data, NOW)).toEqual(['running', 'coming', 'ended']);
    // NOW is 14:10 in Shanghai, so the current hour begins at 14:00. The sales therefore start at
    // 13:00, 17:00 and 10:00.
    const hour = Date.UTC(2026, 8, 3, 6);
    expect(reply.data.map((activity: any) => plain(activity.startTime) - hour)).toEqual([
      -HOUR,
      3 * HOUR,
      -4 * HOUR,
    ]);
  });

  test('keep their states on the real clock', async () => {
    // Null releases the fixed clock, so the states have to be judged against the real time.
    service.setSwitches({ clockMs: null });
    const reply = await client.post('/indexActivity/listToShow', { areaId: '1' });
    expect(states(reply.data, Date.now())).toEqual(['running', 'coming', 'ended']);
  });

  test('write prices as reals, and one goods has no original price', async () => {
    const [running] = (await client.post('/indexActivity/listToShow', { areaId: '1' })).data;
    // The original price is tested first, as the third goods has none to write out.
    const goods = running.products.map((item: any) => [
      item.name,
      item.shopName,
      written(item.price),
      item.showPrice === undefined ? 'none' : written(item.showPrice),
    ]);
    expect(goods).toEqual([
      ['招牌黄焖鸡米饭', '黄焖鸡米饭(东湖校区店)', '9.9', '18.0'],
      ['波霸奶茶(大杯)', '一点点奶茶(东湖店)', '6.5', '13.0'],
      ['秒杀专享拌面', '沙县小吃', '5.0', 'none'],
    ]);
  });
});

describe('time slots', () => {
  // Overrides the clock set in beforeEach, so one test can ask for the slots at several times of
  // day.
  const slots = async (clockMs: number, path = '/shopTranRunTime/listToShow') => {
    service.setSwitches({ clockMs });
    return (await client.post(path, { areaId: '1' })).data as any[];
  };
  // Shifts by Shanghai's eight hours and then reads the UTC date: 16:00 UTC on the 3rd is already
  // the 4th there.
  const shanghaiDay = (ms: number) => new Date(ms + 8 * HOUR).toISOString().slice(0, 10);

  test('cover today and the next two days, only windows still to come, in time order', async () => {
    const data = await slots(NOW);
    const starts = data.map((window) => plain(window.startTime));
    expect(starts.every((start) => start > NOW)).toBe(true);
    // Sorts a copy, because sorting in place would make the comparison with itself always succeed.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    // A set keeps the order of first appearance, so this checks the sequence of the days as well.
    expect([...new Set(starts.map(shanghaiDay))]).toEqual(['2026-09-03', '2026-09-04', '2026-09-05']);
    // At 14:10 the next takeout window opens at 17:00 and lasts half an hour.
    expect([data[0].title, plain(data[0].tranType), plain(data[0].endTime) - starts[0]]).toEqual([
      '17:00-17:30',
      1,
      HOUR / 2,
    ]);
  });

  test('keep their ids through the day', async () => {
    // 23:00 UTC on the 2nd is 07:00 on the 3rd in Shanghai, the same local day as NOW, so the two
    // lists overlap.
    const morning = await slots(Date.UTC(2026, 8, 2, 23));
    const afternoon = await slots(NOW);
    const idsAt = (data: any[]) =>
      new Map(data.map((window) => [written(window.startTime), written(window.id)]));
    const earlier = idsAt(morning);
    // A slot offered in the afternoon but absent in the morning would look up undefined and fail
    // here too.
    for (const [start, id] of idsAt(afternoon)) expect(earlier.get(start)).toBe(id);
  });

  test('late in the evening only the next days are left', async () => {
    // 15:50 UTC is 23:50 in Shanghai, after the day's last errand window. What remains is 7
    // windows on each of two days.
    const data = await slots(Date.UTC(2026, 8, 3, 15, 50), '/sendTranRunTime/listToShow');
    expect(data).toHaveLength(14);
    expect(shanghaiDay(plain(data[0].startTime))).toBe('2026-09-04');
    // Errand slots carry type 2, where the takeout slots above carry 1.
    expect(plain(data[0].tranType)).toBe(2);
  });
});

test('recent errands and vehicles carry the kinds their records read', async () => {
  const errands = (await client.post('/sendOrder/listPublicToShow', { areaId: '1' })).data;
  expect(errands[0]).toMatchObject({ nickName: '小林', avatar: '/main/avatar/7001.png' });
  expect(written(errands[0].num)).toBe('2');
  expect(errands[1].avatar).toBe('');
  const [vehicle] = (await client.post('/wrcObject/listToShow', { areaId: '1' })).data;
  // The object's id is a string although its type, checked next, is a number.
  expect(typeof vehicle.capacityResourceObjectId).toBe('string');
  expect(written(vehicle.capacityResourceObjectType)).toBe('1');
});

test("order notices are the user's own, newest first, one with an id beyond 2^53", async () => {
  const reply = await client.post('/sysMsg/listOrderTypeMsg', { token, ...page(1, 15) });
  // Looks at the raw text, because a JavaScript number would round this id to 1790000000000000000.
  expect(reply.text).toContain('"id":1790000000000000017');
  const types = reply.data.records.map((message: any) => plain(message.msgType));
  // Both kinds must occur on the first page, and no other.
  expect(new Set(types)).toEqual(new Set([10, 20]));

  // Copies a seeded user under a new id, which gives a valid account that has no notices.
  service.state.users.push({ ...service.state.users[0], id: 1500, userName: '13700000000' });
  const stranger = service.loginAs(1500);
  const none = await client.post('/sysMsg/listOrderTypeMsg', { token: stranger, ...page(1, 15) });
  // A user without notices gets an empty page, not a refusal.
  expect(none.data.records).toEqual([]);
});

test('a logged-in user gets the names of their own hot keys under records', async () => {
  const reply = await client.post('/selfSearchKey/selfList', { token, ...page(1, 15) });
  expect(reply.data.records.map((key: any) => key.name)).toEqual(['黄焖鸡', '生椰拿铁', '烧烤']);
});
