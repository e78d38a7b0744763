import { RedirectOverlay } from '@/ui/overlay/redirect-overlay';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixCardWidget } from '../cards/ovix-card-widget';
import styles from './discord-community-banner-widget.module.css';
import { communityInviteUrl } from './prompt-destinations';

/** Where the community banner is shown; each place has its own picture. */
export type DiscordCommunityOrigin = 'comments' | 'home' | 'menu';

const illustrations = {
  comments: AppIllustrations.discordCommunityCommentsIllustration,
  home: AppIllustrations.discordCommunityHomeIllustration,
  menu: AppIllustrations.discordCommunityMenuIllustration,
} as const;

const bannerLabel = 'Entrar na comunidade';

export interface DiscordCommunityBannerWidgetProps {
  readonly origin: DiscordCommunityOrigin;
  /** A CSS padding. */
  readonly padding?: string | number | undefined;
  /** Set by the owner from its feature flag; hidden, the banner takes no space. */
  readonly visible: boolean;
}

/** The banner that invites to the community chat, opened outside the app after a notice. */
export function DiscordCommunityBannerWidget({
  origin,
  padding,
  visible,
}: DiscordCommunityBannerWidgetProps) {
  if (!visible) return null;
  const open = () => {
    RedirectOverlay.show(() => window.open(communityInviteUrl(), '_blank', 'noopener'));
  };
  return (
    <div style={{ padding }}>
      <OvixCardWidget
        padding={0}
        hasShadow={false}
        decoration={{
          ...AppStyles.getBoxDecorationCard(AppColorByTheme.gray100, { borderRadius: 12 }),
          overflow: 'hidden',
        }}
        onTap={open}
        accessibleLabel={bannerLabel}
      >
        <span className={styles.picture} aria-hidden="true">
          {illustrations[origin].imageCopyWith()}
        </span>
      </OvixCardWidget>
    </div>
  );
}
