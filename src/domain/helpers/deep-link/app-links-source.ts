/** The platform's links that open the app. */
export interface AppLinksSource {
  /** Calls `listener` with every link that arrives from now on; answers the removal. */
  listen(listener: (link: string) => void): () => void;
  /** The link the app was started with, once: later calls answer none. */
  takeInitialLink(): Promise<string | null>;
}
