/*
 * Builds in-memory platform services so that the core binding can be exercised without a device,
 * network or database. Each call to corePlatformFixture makes new stores and mocks, and returns
 * the stores beside the platform so that a test can reach the same state the services use.
 * Network, file and database calls reject or throw, while the rest give fixed, quiet answers.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { vi } from 'vitest';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { RecordingBackgroundScheduler } from '@/domain/helpers/background/testing/recording-background-scheduler';
import type { ConnectivityService } from '@/infra/connection/connectivity-service';
import { RecordingPerformanceTracker } from '@/infra/http/recording-performance-tracker';
import { CapacitorPreferencesStorageAdapter } from '@/infra/preferences/capacitor-preferences-storage-adapter';
import { InMemoryPreferencesStore } from '@/infra/preferences/in-memory-preferences-store';
import { InMemorySecureStorage } from '@/infra/secure-storage/in-memory-secure-storage';
import type { SecureStorageClient } from '@/infra/secure-storage/secure-storage-client';
import type { Telemetry } from '@/module/start/start-telemetry';
import type { CorePlatform } from './core-platform';

/** A secure-store client over the in-memory store, as the platform variants answer. */
export function inMemorySecureClient(storage = new InMemorySecureStorage()): SecureStorageClient {
  // The client holds no state of its own, so several clients made over one storage see each
  // other's writes.
  return {
    initialize: () => Promise.resolve(),
    get: (key) => storage.read(key),
    set: (key, value) => storage.write(key, value),
    remove: (key) => storage.delete(key),
    clear: () => storage.clearAll(),
  };
}

/**
 * Always reports wifi and never announces a change; subscribing just yields an unsubscribe
 * function that does nothing.
 */
const online: ConnectivityService = {
  checkConnectivity: () => Promise.resolve(['wifi']),
  onConnectivityChanged: () => Promise.resolve(() => undefined),
};

/**
 * In-memory platform services for the core binding. The outside services are bare stand-ins:
 * the binding only hands them on.
 */
export function corePlatformFixture(overrides: Partial<CorePlatform> = {}) {
  const preferences = new InMemoryPreferencesStore();
  const storage = new CapacitorPreferencesStorageAdapter(preferences);
  const secureStorage = new InMemorySecureStorage();
  // The cast lets plain named objects pass as services. They serve for identity checks, but
  // calling a method on one would fail.
  const telemetry = {
    crashReporting: { recordResponseError: vi.fn(() => Promise.resolve()) },
    performance: new RecordingPerformanceTracker(),
    analytics: { name: 'analytics' },
    platformAnalytics: { name: 'platformAnalytics' },
    experimentChannel: { name: 'experimentChannel' },
    experiments: { name: 'experiments' },
    featureToggle: new LocalFeatureToggleFetch(),
  } as unknown as Telemetry;
  // Overrides are spread last, so they replace single services. The returned stores and telemetry
  // stay the fixture's own, even when an override puts something else on the platform.
  const platform: CorePlatform = {
    fetch: vi.fn(() => Promise.reject(new TypeError('offline'))),
    platformName: () => 'web',
    secureStorageClient: vi.fn(() => inMemorySecureClient(secureStorage)),
    connectivity: () => online,
    preferencesStorage: () => storage,
    exactAlarms: () => ({
      checkExactNotificationSetting: () => Promise.resolve({ exact_alarm: 'granted' }),
      changeExactNotificationSetting: () => Promise.resolve({ exact_alarm: 'granted' }),
    }),
    packageInfo: () => Promise.resolve({ version: '1.0.0', signature: null }),
    downloadFiles: () => ({
      prepare: () => Promise.reject(new Error('no files here')),
      size: () => Promise.reject(new Error('no files here')),
      truncate: () => Promise.reject(new Error('no files here')),
      append: () => Promise.reject(new Error('no files here')),
      rename: () => Promise.reject(new Error('no files here')),
      remove: () => Promise.reject(new Error('no files here')),
    }),
    databasePort: vi.fn(() => {
      // Throwing inside vi.fn still records the call, so a test can assert that no connection was
      // attempted.
      throw new Error('no database here');
    }),
    telemetry,
    isLightTheme: () => true,
    // An empty object is enough to be handed on; using any plugin method on it would throw.
    localNotifications: () => ({}) as LocalNotificationsPlugin,
    appLinks: () => ({
      listen: () => () => undefined,
      // Null stands for an app that was not opened through a link.
      takeInitialLink: () => Promise.resolve(null),
    }),
    backgroundScheduler: () => new RecordingBackgroundScheduler(),
    ...overrides,
  };
  return { platform, preferences, secureStorage, telemetry };
}
