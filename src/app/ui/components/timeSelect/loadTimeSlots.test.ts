/*
 * Runs loadTimeSlots against the test service and checks the path it asks, the area it sends and
 * what it returns. The loader takes the area from the registered LocationController, so one has to
 * be in place before any call. An empty list and null are kept apart: the first is a successful
 * reply without windows, the second a failed request.
 */
import { LocationController } from '@/app/core/controller/LocationController';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';

import { groupTimeSlots } from './groupTimeSlots';
import { loadTimeSlots } from './loadTimeSlots';

const { service } = serviceHarness();

beforeEach(async () => {
  const location = Get.put(new LocationController());
  // Its own start-up request ends here, so that it reaches no later test.
  await location.loadAreaList();
  // Drops the request made by loadAreaList, so that the first entry a test reads is the loader's
  // own.
  service.received.length = 0;
});

describe('loadTimeSlots', () => {
  test.each([
    [true, '/sendTranRunTime/listToShow'],
    [false, '/shopTranRunTime/listToShow'],
  ])('errand %s asks %s for the current area', async (isDelivery, path) => {
    const slots = await loadTimeSlots(isDelivery);
    const [request] = service.received;
    expect(request.path).toBe(path);
    expect(request.fields.areaId).toBe(Get.find(LocationController).locationModel.areaId);
    expect(slots?.length).toBeGreaterThan(0);
    expect(groupTimeSlots(slots ?? [], new Date()).length).toBeGreaterThan(0);
  });

  test('an area the service does not know gives nothing to show', async () => {
    const location = Get.find(LocationController);
    // Replaces the area on the registered controller, where the loader looks it up at call time.
    location.locationModel = location.locationModel.copyWith({ areaId: '999' });
    expect(await loadTimeSlots(true)).toEqual([]);
  });

  test.each([
    ['an error code', { kind: 'error', code: 500, msg: '服务器繁忙' }],
    ['a broken reply', { kind: 'badJson' }],
    ['a failed connection', { kind: 'http502' }],
  ] as const)('%s gives nothing to show', async (_name, fault) => {
    service.inject('/shopTranRunTime/listToShow', fault);
    expect(await loadTimeSlots(false)).toBeNull();
  });
});
