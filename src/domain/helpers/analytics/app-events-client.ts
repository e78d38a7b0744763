/** An app-events parameter as the advertising platform takes it. */
export type AppEventsValue = string | number;

/** The advertising platform's app-events kit. Its operations may fail; callers absorb that. */
export interface AppEventsClient {
  logEvent(
    name: string,
    parameters: Readonly<Record<string, AppEventsValue>> | null,
  ): Promise<void>;
}
