import { act } from '@testing-library/react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { MODE_KEY } from '@/app/core/constants/ColorConstants';
import { AppController } from '@/app/core/controller/AppController';
import { LocationController } from '@/app/core/controller/LocationController';
import { UserController } from '@/app/core/controller/UserController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { routeFetchToNode } from '@/platform/http/testing/routeFetchToNode';
import { Loading } from '@/platform/overlay';
import { setLocationClientFactory } from '@/platform/sdk/location';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { seedUser } from '@/test/fixtures/seedUser';

import { FakeService, type ReceivedRequest } from '../../fake-service/FakeService';
import type { RouteTable } from '../../fake-service/types';
import { settleRequests } from './requestsInFlight';
import { ScriptedLocationClient } from './ScriptedLocationClient';

/** A virtualised list draws the rows beyond its first batch after this (its batching period, 50). */
const LIST_BATCH_MS = 60;

export interface ServiceHarness {
  readonly service: FakeService;
  /** The scripted positioning of the current test. */
  readonly client: ScriptedLocationClient;
  /** The toasts shown in the current test, in order. */
  readonly toasts: string[];
  /** The texts of the loading overlays shown in the current test, in order. */
  readonly spinners: string[];
  /** The requests posted to `path` in the current test. */
  requestsTo(path: string): ReceivedRequest[];
  /** The forms posted to `path` in the current test. */
  fieldsSentTo(path: string): Record<string, string>[];
  /**
   * Waits, inside `act`, until every request sent so far (and those their replies sent) has ended
   * and the lists have drawn the rows that arrived.
   */
  settleRequests(): Promise<void>;
  /** `settleRequests`, then the overlay's fade after its last dismiss. With real timers only. */
  drain(): Promise<void>;
  /** The long-lived controllers as the app's start registers them, the store holding `stored`. */
  startApp(stored?: Record<string, unknown>): Promise<void>;
  /** Stores a login of the seeded user, as the SMS login would; gives its token. */
  logIn(userId?: number): Promise<string>;
}

/**
 * The one harness for tests against the fake service: the app's requests go to a service of the
 * file's own (the data reset before each test), positioning is scripted, and what the overlay
 * shows is recorded. Everything else starts empty in every test (see setupAfterEnv).
 * Call at the top of a test file.
 */
export function serviceHarness(options: { routes?: RouteTable } = {}): ServiceHarness {
  routeFetchToNode();
  const service = new FakeService(options.routes ? { routes: options.routes } : {});
  let client = new ScriptedLocationClient();
  const toasts: string[] = [];
  const spinners: string[] = [];

  beforeAll(() => service.listen(0));
  afterAll(() => service.close());

  beforeEach(() => {
    service.reset();
    jest.spyOn(AppSettings, 'apiBaseUrl', 'get').mockReturnValue(service.url);
    // Recorded, and shown as the app shows them. Plain wrappers, not spies, so that a test may
    // spy on these methods itself and see only its own calls.
    const overlay = Object.getPrototypeOf(Loading) as typeof Loading;
    toasts.length = 0;
    Loading.showToast = (text: string, duration?: number) => {
      toasts.push(text);
      overlay.showToast.call(Loading, text, duration);
    };
    spinners.length = 0;
    Loading.show = (text = '') => {
      spinners.push(text);
      overlay.show.call(Loading, text);
    };
    client = new ScriptedLocationClient();
    setLocationClientFactory(() => client);
  });

  afterEach(() => {
    setLocationClientFactory();
    jest.restoreAllMocks();
    // The overlay's own methods again.
    delete (Loading as Partial<typeof Loading>).showToast;
    delete (Loading as Partial<typeof Loading>).show;
  });

  const requestsTo = (path: string) => service.received.filter((request) => request.path === path);

  return {
    service,
    get client() {
      return client;
    },
    toasts,
    spinners,
    requestsTo,
    fieldsSentTo: (path) => requestsTo(path).map((request) => request.fields),
    async settleRequests() {
      await settleRequests();
      await act(() => new Promise((done) => setTimeout(done, LIST_BATCH_MS)));
    },
    async drain() {
      await settleRequests();
      await act(() => new Promise((done) => setTimeout(done, Loading.settings.fadeDuration + 50)));
    },
    async startApp(stored = { [MODE_KEY]: 1 }) {
      for (const [key, value] of Object.entries(stored)) await storage.write(key, value);
      Get.put(new AppController({ readVersion: async () => '1.0.0' }));
      Get.put(new UserController());
      Get.put(new LocationController());
    },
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
