import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Endpoints and SDK credentials. Each comes from an EXPO_PUBLIC_ variable at build time or from
 * `expo.extra` in the app config; the defaults point at the local fake service and at
 * placeholder credentials that the SDK stand-ins accept.
 */
type Extra = Record<string, string | undefined>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// Babel inlines EXPO_PUBLIC_ variables only where they are written out literally.
const env: Extra = {
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  OSS_BASE_URL: process.env.EXPO_PUBLIC_OSS_BASE_URL,
  WEB_HOME_URL: process.env.EXPO_PUBLIC_WEB_HOME_URL,
  WX_APP_ID: process.env.EXPO_PUBLIC_WX_APP_ID,
  WX_APP_SECRET: process.env.EXPO_PUBLIC_WX_APP_SECRET,
  WX_UNIVERSAL_LINK: process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK,
  AMAP_ANDROID_KEY: process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY,
  AMAP_IOS_KEY: process.env.EXPO_PUBLIC_AMAP_IOS_KEY,
  JPUSH_APP_KEY: process.env.EXPO_PUBLIC_JPUSH_APP_KEY,
  QQ_APP_ID: process.env.EXPO_PUBLIC_QQ_APP_ID,
  QQ_APP_KEY: process.env.EXPO_PUBLIC_QQ_APP_KEY,
  UPDATE_HOSTS: process.env.EXPO_PUBLIC_UPDATE_HOSTS,
  DEFAULT_CAMPUS_LATITUDE: process.env.EXPO_PUBLIC_DEFAULT_CAMPUS_LATITUDE,
  DEFAULT_CAMPUS_LONGITUDE: process.env.EXPO_PUBLIC_DEFAULT_CAMPUS_LONGITUDE,
};

function setting(name: string, fallback: string): string {
  const value = env[name] ?? extra[name];
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL_SERVICE = 'http://localhost:8787';

/** On the web the app is served by the service it talks to, so its own origin is the default. */
function defaultServiceOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_SERVICE;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const AppSettings = {
  /** The service origin; every path goes after "/zop". */
  get apiBaseUrl(): string {
    return withoutTrailingSlash(setting('API_BASE_URL', defaultServiceOrigin()));
  },
  /** Scheme and host that storage paths (beginning "/main") are joined to. */
  get ossBaseUrl(): string {
    return withoutTrailingSlash(setting('OSS_BASE_URL', defaultServiceOrigin()));
  },
  /** The web site's home page, the link of every share. */
  get webHomeUrl(): string {
    return setting('WEB_HOME_URL', `${defaultServiceOrigin()}/`);
  },
  wxAppId: setting('WX_APP_ID', 'wx0000000000000000'),
  wxAppSecret: setting('WX_APP_SECRET', '00000000000000000000000000000000'),
  wxUniversalLink: setting('WX_UNIVERSAL_LINK', 'https://example.invalid/app/'),
  amapAndroidKey: setting('AMAP_ANDROID_KEY', '00000000000000000000000000000000'),
  amapIosKey: setting('AMAP_IOS_KEY', '00000000000000000000000000000000'),
  jpushAppKey: setting('JPUSH_APP_KEY', '000000000000000000000000'),
  qqAppId: setting('QQ_APP_ID', '0000000000'),
  qqAppKey: setting('QQ_APP_KEY', '0000000000000000'),
  /** The default campus position (GCJ-02, decimal texts): the location before any fix. */
  defaultCampusLatitude: setting('DEFAULT_CAMPUS_LATITUDE', '30.5405'),
  defaultCampusLongitude: setting('DEFAULT_CAMPUS_LONGITUDE', '114.3613'),
  /** Hosts the update package may be downloaded from, comma separated. */
  get updateHosts(): string[] {
    return setting('UPDATE_HOSTS', '')
      .split(',')
      .map((host) => host.trim())
      .filter((host) => host !== '');
  },
} as const;
