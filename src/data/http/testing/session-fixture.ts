/*
 * Assembles a session for tests from the real use cases and HTTP adapters, joined to in-memory
 * storage, a switchable network and recording doubles. The account use cases share one storage, so
 * an account saved by a refresh is the one the next load reads. buildSession returns the parts
 * along with the adapter, so that a test can inspect or change them, while signedIn supplies a
 * storage that already holds an account.
 */
import { EMPTY } from 'rxjs';
import { vi, type Mock } from 'vitest';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalRemoveCurrentAccount } from '@/data/usecases/account/local-remove-current-account';
import { LocalRemoveGeneralToken } from '@/data/usecases/account/local-remove-general-token';
import { LocalSaveCurrentAccount } from '@/data/usecases/account/local-save-current-account';
import { RemoteRefreshToken } from '@/data/usecases/account/remote-refresh-token';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { FetchFunction } from '@/infra/http/fetch-transport';
import type { DownloadFileStore } from '@/infra/http/download-file-store';
import { RecordingPerformanceTracker } from '@/infra/http/recording-performance-tracker';
import { SimpleHttpAdapter } from '@/infra/http/simple-http-adapter';
import { SwitchableNetwork } from '@/infra/http/testing/switchable-network';
import { InMemorySecureStorage } from '@/infra/secure-storage/in-memory-secure-storage';
import { HttpResponse } from '../http-response';

/**
 * Keeps the errors in the order they were reported and drops the responses, so a test can count
 * reports.
 */
export class RecordingReporter implements ResponseErrorReporter {
  readonly errors: unknown[] = [];

  recordResponseError(_response: unknown, error: unknown): Promise<void> {
    this.errors.push(error);
    return Promise.resolve();
  }
}

/**
 * Omit drops the interface's own notify so that it can be declared again as a Mock, whose calls a
 * test can count.
 */
export interface FakeUserManager extends Omit<UserManager, 'notify'> {
  readonly notify: Mock<() => Promise<void>>;
}

/**
 * The state is fixed as signed out, whatever the storage holds, and the EMPTY streams complete
 * without emitting a user.
 */
export function fakeUserManager(): FakeUserManager {
  return {
    currentUser: null,
    isAuthenticated: false,
    isCurrentUserEmailConfirmed: false,
    isAuthenticatedStream: EMPTY,
    currentUserStream: EMPTY,
    notify: vi.fn(() => Promise.resolve()),
  };
}

/**
 * Each method rejects, so a test that reaches the file store by accident gets an error instead of
 * a made-up result.
 */
export const unusedFiles: DownloadFileStore = {
  prepare: () => Promise.reject(new Error('no files in this test')),
  size: () => Promise.reject(new Error('no files in this test')),
  truncate: () => Promise.reject(new Error('no files in this test')),
  append: () => Promise.reject(new Error('no files in this test')),
  rename: () => Promise.reject(new Error('no files in this test')),
  remove: () => Promise.reject(new Error('no files in this test')),
};

export interface SessionOptions {
  readonly fetch: FetchFunction;
  readonly tokenUrl: string;
  readonly timeoutMs?: number;
  readonly storage?: InMemorySecureStorage;
}

/** The application's HTTP stack wired as the core binding wires it, over a given fetch. */
export function buildSession(options: SessionOptions) {
  const storage = options.storage ?? new InMemorySecureStorage();
  const network = new SwitchableNetwork();
  const tracker = new RecordingPerformanceTracker();
  const reporter = new RecordingReporter();
  const userManager = fakeUserManager();
  // Shared by both adapters. Without a timeout the key is left out, so neither adapter receives an
  // explicit undefined.
  const transport = {
    fetch: options.fetch,
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  };
  const loadCurrentAccount = new LocalLoadCurrentAccount(storage);
  // The refresh has an adapter of its own because the main one cannot serve it: http needs
  // httpResponse, which in turn needs refreshToken.
  const refreshToken = new RemoteRefreshToken(
    new SimpleHttpAdapter(network, tracker, transport),
    options.tokenUrl,
    new LocalSaveCurrentAccount(storage),
    loadCurrentAccount,
    reporter,
  );
  const httpResponse = new HttpResponse(
    refreshToken,
    new LocalRemoveCurrentAccount(storage),
    new LocalRemoveGeneralToken(storage),
    userManager,
  );
  const http = new HttpAdapter(network, httpResponse, tracker, {
    ...transport,
    files: unusedFiles,
  });
  return {
    storage,
    network,
    tracker,
    reporter,
    userManager,
    loadCurrentAccount,
    refreshToken,
    httpResponse,
    http,
  };
}

/**
 * Uses the stored field names that LocalAccountModel reads. The null expires_in gives an account
 * with no known expiry.
 */
export function storedAccount(accessToken: string, refreshToken: string | null): string {
  return JSON.stringify({
    access_token: accessToken,
    resource_owner_id: 1001,
    expires_in: null,
    refresh_token: refreshToken,
  });
}

/**
 * Omitting the refresh token gives 'refresh-1', while passing null gives an account without one.
 */
export const signedIn = (accessToken = 'old', refreshToken: string | null = 'refresh-1') =>
  new InMemorySecureStorage({
    [SecureStorageKeys.account]: storedAccount(accessToken, refreshToken),
    [SecureStorageKeys.generalToken]: 'general-1',
  });
