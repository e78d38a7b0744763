import { AppIcons } from '@/ui/resources/assets/app-icons';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BannerWidget } from '@/ui/widgets/tooltips/banner-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface HitBeforeBannerWidgetProps {
  /** The reader's earlier answer: right, wrong, or none when never answered. */
  readonly hitBefore: boolean | null | undefined;
}

/** How the reader did the last time they answered this question; they may hide it. */
export function HitBeforeBannerWidget({ hitBefore }: HitBeforeBannerWidgetProps) {
  useThemeRebuild();
  if (hitBefore == null) return null;
  return (
    <BannerWidget
      dismissible
      backgroundColor={
        (hitBefore ? AppColorByTheme.green100Green900 : AppColorByTheme.red100Red900).color
      }
      titleColor={hitBefore ? AppColorByTheme.green500Green200 : AppColorByTheme.red500Red200}
      icon={(hitBefore ? AppIcons.correctToast : AppIcons.wrongToast).imageCopyWith({
        width: 14,
        height: 14,
      })}
      title={AppStrings.get(hitBefore ? 'hitBefore' : 'noHitBefore')}
    />
  );
}
