import type { FetchFunction } from '@/infra/http/fetch-transport';
import type { SecureStorageClient as SecureStorageClientPort } from '@/infra/secure-storage/secure-storage-client';
import { InjectionToken } from '@/utils/injection-token';

/** The process-wide HTTP client every adapter sends through. */
export const HttpFetch = new InjectionToken<FetchFunction>('HttpFetch');

export const SecureStorageClient = new InjectionToken<SecureStorageClientPort>(
  'SecureStorageClient',
);
