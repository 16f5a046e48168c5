import { act } from '@testing-library/react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { LOCATION_KEY, LocationController } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { loginStore } from '@/app/core/utils/LoginStore';
import { RequestTool } from '@/app/core/utils/RequestTool';
import { routeFetchToNode } from '@/platform/http/testing/routeFetchToNode';
import { Loading } from '@/platform/overlay';
import { setLocationClientFactory } from '@/platform/sdk/location';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { seedUser } from '@/test/fixtures/seedUser';

import { FakeService } from '../../fake-service/FakeService';
import type { RouteTable } from '../../fake-service/types';
import { ScriptedLocationClient } from './ScriptedLocationClient';

export interface ServiceHarness {
  readonly service: FakeService;
  /** The forms posted to `path` since the journey began. */
  requestsTo(path: string): Record<string, string>[];
  /**
   * Waits, inside `act`, for every request the app has sent so far to be answered and handled, and
   * for the loading overlay to fade out. With real timers only.
   */
  drain(): Promise<void>;
  /** Stores a login of the seeded user, as the SMS login would; gives its token. */
  logIn(userId?: number): Promise<string>;
}

/**
 * For screen tests against the fake service: the app's requests go to a fresh service per test
 * file (reset before each test), the stored location and login are cleared and positioning is
 * scripted.
 * Call at the top of a test file.
 */
export function withFakeService(routes?: RouteTable): ServiceHarness {
  routeFetchToNode();
  const service = new FakeService(routes ? { routes } : {});
  let inFlight: Promise<unknown>[] = [];

  beforeAll(() => service.listen(0));
  afterAll(() => service.close());

  beforeEach(async () => {
    service.reset();
    jest.spyOn(AppSettings, 'apiBaseUrl', 'get').mockReturnValue(service.url);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    inFlight = [];
    const send = RequestTool.prototype.send;
    jest.spyOn(RequestTool.prototype, 'send').mockImplementation(function (this: RequestTool, ...args) {
      const reply = send.apply(this, args);
      inFlight.push(reply);
      return reply;
    });
    await storage.remove(LOCATION_KEY);
    await loginStore.remove();
    setLocationClientFactory(() => new ScriptedLocationClient());
  });

  // Replies still on their way, and then the overlay's fade after its last dismiss.
  const drain = async () => {
    for (let settled = 0; settled < inFlight.length;) {
      const pending = inFlight.slice(settled);
      settled = inFlight.length;
      await Promise.allSettled(pending);
    }
    await new Promise((done) => setTimeout(done, Loading.settings.fadeDuration + 50));
  };

  afterEach(async () => {
    jest.useRealTimers();
    await act(drain);
    Get.delete(LocationController);
    setLocationClientFactory();
    jest.restoreAllMocks();
  });

  return {
    service,
    requestsTo: (path) =>
      service.received.filter((request) => request.path === path).map((request) => request.fields),
    drain: () => act(drain),
    async logIn(userId = 1001) {
      const token = service.loginAs(userId);
      await CommonUtil.saveLoginUser(seedUser(token, userId));
      return token;
    },
  };
}

/** Registers the location controller on campus area `areaId`, as a stored choice would. */
export function locatedIn(areaId: string): LocationController {
  const location = Get.put(new LocationController());
  location.locationModel = location.locationModel.copyWith({ areaId });
  return location;
}
