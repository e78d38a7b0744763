import { AppStrings } from '@/utils/strings/app-strings';

/**
 * Loads the Portuguese text table before the first page is built. The asset is read as text and
 * decoded by the table itself, so a broken asset fails here, at start-up, and a retry is possible.
 */
export function loadAppStrings(): Promise<void> {
  return AppStrings.init(async () => {
    const asset = await import('../../../assets/languages/pt.json?raw');
    return asset.default;
  });
}
