/*
 * Shows an information banner when a question is outdated or nullified, and nothing when it is
 * neither. Both cases share the same colours and icon and differ in the title alone. When both
 * flags are set, the outdated title wins.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BannerWidget } from '@/ui/widgets/tooltips/banner-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface OutdatedNullifiedBannerWidgetProps {
  readonly isOutdated: boolean;
  readonly isNullified: boolean;
}

/** Tells the reader the question can no longer be answered: outdated, or else nullified. */
export function OutdatedNullifiedBannerWidget({
  isOutdated,
  isNullified,
}: OutdatedNullifiedBannerWidgetProps) {
  // Stays above the early return, because React needs the same hooks to run on every render, even
  // when no banner is drawn.
  useThemeRebuild();
  if (!isOutdated && !isNullified) return null;
  return (
    <BannerWidget
      backgroundColor={AppColorByTheme.blue100Blue900.color}
      titleColor={AppColorByTheme.blue500Blue200}
      icon={AppIcons.infoIcon.imageCopyWith({
        width: 14,
        height: 14,
        color: AppColorByTheme.blue500Blue200,
      })}
      title={AppStrings.get(isOutdated ? 'questionOutdated' : 'questionNullified')}
    />
  );
}
