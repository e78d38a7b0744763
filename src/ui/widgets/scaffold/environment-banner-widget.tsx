import { createContext, useContext, type ReactNode } from 'react';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './environment-banner-widget.module.css';

const bannerKeys = new Map<EnvironmentEnum, string>([
  [EnvironmentEnum.local, 'bannerDev'],
  [EnvironmentEnum.homolog, 'bannerHomolog'],
  [EnvironmentEnum.preview, 'bannerPreview'],
]);

/** Set under a page's outermost frame, so the frames nested in it draw no second strip. */
const BannerShown = createContext(false);

/**
 * Outside production, a thin strip above the page names the environment. It takes its own
 * room instead of lying over the page, so it covers no control, and only the page's outermost
 * frame draws it.
 */
export function EnvironmentBannerWidget({ children }: { readonly children: ReactNode }) {
  const shown = useContext(BannerShown);
  const key = bannerKeys.get(CurrentEnvironment.environment);
  if (key === undefined || shown) return children;
  return (
    <div className={styles.frame}>
      <div className={styles.strip} aria-hidden="true">
        {AppStrings.get(key)}
      </div>
      <div className={styles.content}>
        <BannerShown.Provider value={true}>{children}</BannerShown.Provider>
      </div>
    </div>
  );
}
