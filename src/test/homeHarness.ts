import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { MODE_KEY } from '@/app/core/constants/ColorConstants';
import { AppController } from '@/app/core/controller/AppController';
import { LocationController } from '@/app/core/controller/LocationController';
import { UserController } from '@/app/core/controller/UserController';
import { RequestTool } from '@/app/core/utils/RequestTool';
import { BannerController } from '@/app/ui/components/banner/BannerController';
import { EleHomeController } from '@/app/ui/pages/home/ele_home/EleHomeController';
import { DeliveryHomeController } from '@/app/ui/pages/home/delivery/DeliveryHomeController';
import { HomeController } from '@/app/ui/pages/home/HomeController';
import { RootController } from '@/app/ui/pages/root/RootController';
import { routeFetchToNode } from '@/platform/http/testing/routeFetchToNode';
import { Loading } from '@/platform/overlay';
import { setLocationClientFactory } from '@/platform/sdk/location';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';

import { FakeService } from '../../fake-service/FakeService';
import type { ReceivedRequest } from '../../fake-service/FakeService';
import { ScriptedLocationClient } from './ScriptedLocationClient';

/** A virtualised list draws the rows beyond its first batch after this (its batching period, 50). */
const LIST_BATCH_MS = 60;

export interface HomeHarness {
  readonly service: FakeService;
  readonly client: ScriptedLocationClient;
  /** The toasts shown, in order. */
  readonly toasts: string[];
  /** The texts of the loading overlays shown, in order (the overlay itself stays empty). */
  readonly spinners: string[];
  requestsTo(path: string): ReceivedRequest[];
  /**
   * Waits, inside `act`, until every request sent so far (and those their replies sent) has ended
   * and the lists have drawn the rows that arrived.
   */
  settleRequests(): Promise<void>;
  /** The long-lived controllers as the app's start registers them, the store loaded with `stored`. */
  startApp(stored?: Record<string, unknown>): Promise<void>;
}

/**
 * The fake service behind the request layer for the tests of one file, a scripted location SDK,
 * a fresh store for every test, and the home's controllers gone after each.
 */
export function homeHarness(): HomeHarness {
  routeFetchToNode();
  let service!: FakeService;
  let client!: ScriptedLocationClient;
  const toasts: string[] = [];
  const spinners: string[] = [];
  let inFlight: Promise<unknown>[] = [];

  beforeAll(async () => {
    service = new FakeService();
    await service.listen(0);
  });
  afterAll(() => service.close());

  beforeEach(async () => {
    service.reset();
    await AsyncStorage.clear();
    await storage.init();
    jest.spyOn(AppSettings, 'apiBaseUrl', 'get').mockReturnValue(service.url);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    toasts.length = 0;
    jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
    spinners.length = 0;
    jest.spyOn(Loading, 'show').mockImplementation((text = '') => void spinners.push(text));
    inFlight = [];
    const send = RequestTool.prototype.send;
    jest.spyOn(RequestTool.prototype, 'send').mockImplementation(function (this: RequestTool, ...args) {
      const reply = send.apply(this, args);
      inFlight.push(reply);
      return reply;
    });
    client = new ScriptedLocationClient();
    setLocationClientFactory(() => client);
  });

  async function settleRequests(): Promise<void> {
    let seen = -1;
    while (seen !== inFlight.length) {
      seen = inFlight.length;
      await act(() => Promise.allSettled(inFlight));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
  }

  afterEach(async () => {
    // A test's requests end within it, so that their replies reach no other test.
    await settleRequests();
    Get.delete(RootController);
    Get.delete(HomeController);
    Get.delete(EleHomeController);
    Get.delete(DeliveryHomeController);
    Get.delete(BannerController, '1');
    Get.delete(LocationController);
    Get.delete(UserController);
    Get.delete(AppController);
    setLocationClientFactory();
    jest.restoreAllMocks();
  });

  return {
    get service() {
      return service;
    },
    get client() {
      return client;
    },
    toasts,
    spinners,
    requestsTo: (path) => service.received.filter((request) => request.path === path),
    settleRequests,
    async startApp(stored = { [MODE_KEY]: 1 }) {
      for (const [key, value] of Object.entries(stored)) await storage.write(key, value);
      Get.put(new AppController({ readVersion: async () => '1.0.0' }));
      Get.put(new UserController());
      Get.put(new LocationController());
    },
  };
}
