import type { ReactNode } from 'react';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './environment-banner-widget.module.css';

const bannerKeys = new Map<EnvironmentEnum, string>([
  [EnvironmentEnum.local, 'bannerDev'],
  [EnvironmentEnum.homolog, 'bannerHomolog'],
  [EnvironmentEnum.preview, 'bannerPreview'],
]);

/** Outside production, a ribbon across the top-end corner names the environment. */
export function EnvironmentBannerWidget({ children }: { readonly children: ReactNode }) {
  const key = bannerKeys.get(CurrentEnvironment.environment);
  if (key === undefined) return children;
  return (
    <div className={styles.frame}>
      {children}
      <div className={styles.corner} aria-hidden="true">
        <span className={styles.ribbon}>{AppStrings.get(key)}</span>
      </div>
    </div>
  );
}
