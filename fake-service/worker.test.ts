/*
 * Checks over HTTP that the worker endpoints answer only to the worker's own token, and that a
 * parcel put into a locker shows up both in the locker data and in the order list. The service and
 * the client are shared by the whole file. The data is reset before every test, so a locker filled
 * in one test is free again in the next.
 */
import { plain, rowsOf, serviceUnderTest } from './testClient';

const { service, client } = serviceUnderTest();
let ambassador: string;
let student: string;

// Registered after serviceUnderTest's own hooks, so these logins come after the reset.
beforeEach(() => {
  ambassador = service.loginAs(901);
  student = service.loginAs(1001);
});

const WORKER = '501';

test('the worker id belongs to the ambassador alone', async () => {
  const own = await client.post('/worker/getWorkerInfo', { token: ambassador });
  expect(own.code).toBe(200);
  expect(plain(own.data.id)).toBe(501);
  expect((await client.post('/worker/getWorkerInfo', { token: student })).code).toBe(500);
});

// The three posts of a row differ only in the token. The one that succeeds comes last, so a change
// it makes to the data cannot sway the two refusals.
test.each([
  ['/workerOrder/list', { page: '1', size: '15', orderType: '0', orderState: '0' }],
  ['/shopOrder/getByIdToWorker', { orderId: '5001' }],
  ['/sendOrder/getByIdToWorker', { orderId: '6009' }],
  ['/workerOrder/getTranMissionInfoByOrderId', { orderType: '10', orderId: '5001' }],
  ['/shopOrderState/workerSend', { orderType: '10', orderId: '5001', boxIndex: '6' }],
  ['/sendOrderState/workerSend', { orderType: '20', orderId: '6009', boxIndex: '6' }],
  ['/wrcObject/openDoorByOrderId', { orderType: '10', orderId: '5012', boxIndex: '1' }],
  ['/workerOrder/userGetWithWorker', { orderType: '10', orderId: '5001' }],
])('%s answers the worker’s own token only', async (path, fields) => {
  expect((await client.post(path, { ...fields, workerId: WORKER, token: student })).msg).toBe(
    '您不是校园大使',
  );
  expect((await client.post(path, { ...fields, workerId: WORKER })).code).toBe(555);
  expect((await client.post(path, { ...fields, workerId: WORKER, token: ambassador })).code).toBe(200);
});

test('a parcel put into a free locker takes it; the locker is then occupied and the order in it', async () => {
  const fields = { orderType: '10', orderId: '5001', workerId: WORKER, token: ambassador };
  expect((await client.post('/shopOrderState/workerSend', { ...fields, boxIndex: '6' })).code).toBe(200);
  const vehicle = await client.post('/workerOrder/getTranMissionInfoByOrderId', fields);
  // The list counts from zero and the lockers from one, so index 5 is locker 6.
  const box = vehicle.data.boxes[5];
  expect([plain(box.boxIndex), plain(box.orderNum), plain(box.boxStatus)]).toEqual([6, 1, 0]);
  const inLockers = await client.post('/workerOrder/list', {
    page: '1',
    size: '15',
    orderType: '10',
    orderState: '220',
    workerId: WORKER,
    token: ambassador,
  });
  expect(rowsOf(inLockers.data).map((row) => plain(row.id))).toContain(5001);

  const again = await client.post('/shopOrderState/workerSend', {
    ...fields,
    orderId: '5002',
    boxIndex: '6',
  });
  expect(again).toMatchObject({ code: 500, msg: '该柜子已被占用' });
  // Locker 7 is not the one just filled, so this refusal cannot come from locker 6 being taken.
  const wrongKind = await client.post('/sendOrderState/workerSend', { ...fields, boxIndex: '7' });
  expect(wrongKind.code).toBe(500);
});
