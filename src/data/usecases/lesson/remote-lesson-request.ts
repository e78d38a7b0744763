import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';

/** What every lesson use case holds: the adapter, its endpoint, the account and crash reports. */
export abstract class RemoteLessonRequest extends RemoteBearerRequest {}
