/** The session-replay vendor's kit. Its operations may fail; `OvixClarity` absorbs that. */
export interface SessionReplayClient {
  start(projectId: string): Promise<void>;
  event(name: string): Promise<void>;
  identify(customUserId: string): Promise<void>;
  setTag(key: string, values: readonly string[]): Promise<void>;
  setScreenName(name: string): Promise<void>;
}
