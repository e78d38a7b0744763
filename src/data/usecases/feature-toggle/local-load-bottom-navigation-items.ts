import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { LoadBottomNavigationItems } from '@/domain/usecases/feature-toggle/load-bottom-navigation-items';
import { BottomNavigationModel } from '@/data/models/feature-toggle/bottom-navigation-model';

export class LocalLoadBottomNavigationItems implements LoadBottomNavigationItems {
  constructor(private readonly featureToggle: FeatureToggleFetch) {}

  /** `null` when the document cannot be read: the main page then keeps its own tabs. */
  load(): BottomNavigationModel | null {
    try {
      return BottomNavigationModel.fromJson(this.featureToggle.bottomNavigationItems);
    } catch {
      return null;
    }
  }
}
