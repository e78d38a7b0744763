/** What a link resolved by the attribution service carries. */
export type AttributionLinkParameters = Readonly<Record<string, unknown>>;

export interface AttributionConfig {
  /** Receives the parameters of each link the attribution service resolved. */
  deepLinkCallback: ((parameters: AttributionLinkParameters) => void) | null;
}

/** The install-attribution vendor's kit. Its operations may fail; `OvixSingular` absorbs that. */
export interface AttributionClient {
  start(config: AttributionConfig): Promise<void>;
  event(name: string): Promise<void>;
  setCustomUserId(userId: string): Promise<void>;
  unsetCustomUserId(): Promise<void>;
  setGlobalProperty(key: string, value: string): Promise<void>;
  clearGlobalProperties(): Promise<void>;
  setUninstallToken(token: string): Promise<void>;
}
