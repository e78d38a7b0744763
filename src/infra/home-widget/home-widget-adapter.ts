import type { HomeWidgetClientImpl } from './home-widget-client-impl';

/** The app group the native shell shares with its home-screen widgets. */
export const homeWidgetAppGroupId = 'group.com.velumbra.widgets';

/** Reaches the home-screen widgets; the widgets only see data stored under their app group. */
export class HomeWidgetAdapter {
  constructor(client: HomeWidgetClientImpl) {
    // A widget that cannot be configured only stays blank; the app goes on without it.
    client.setAppGroupId(homeWidgetAppGroupId).catch(() => undefined);
  }

  toString(): string {
    return 'HomeWidgetAdapter';
  }
}
