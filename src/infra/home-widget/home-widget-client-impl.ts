/** The home-screen widget library. Widgets exist only in the native shell, so here it answers none. */
export class HomeWidgetClientImpl {
  setAppGroupId(_id: string): Promise<boolean | null> {
    return Promise.resolve(null);
  }
}
