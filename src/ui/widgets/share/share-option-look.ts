/*
 * Maps each share target to the text key and icon its tile shows.
 */
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import { AppIcons } from '@/ui/resources/assets/app-icons';

interface ShareOptionLook {
  readonly labelKey: string;
  readonly icon: AppIcons;
}

/**
 * Keys are the option objects themselves and match by identity. The order of entries here has no
 * effect on the grid, which takes its order from the presenter.
 */
const looks = new Map<ShareOptionsEnum, ShareOptionLook>([
  [ShareOptionsEnum.copy, { labelKey: 'copyLink', icon: AppIcons.linkIcon }],
  [ShareOptionsEnum.instagramDirect, { labelKey: 'instagram', icon: AppIcons.socialInstagramIcon }],
  [ShareOptionsEnum.messenger, { labelKey: 'messenger', icon: AppIcons.socialMessengerIcon }],
  [ShareOptionsEnum.more, { labelKey: 'more', icon: AppIcons.ellipsesIcon }],
  [ShareOptionsEnum.telegram, { labelKey: 'telegram', icon: AppIcons.socialTelegramIcon }],
  [ShareOptionsEnum.tikTok, { labelKey: 'tikTok', icon: AppIcons.socialTikTokIcon }],
  [ShareOptionsEnum.twitter, { labelKey: 'twitter', icon: AppIcons.socialTwitterIcon }],
  [ShareOptionsEnum.whatsApp, { labelKey: 'whatsApp', icon: AppIcons.socialWhatsAppIcon }],
]);

/** A share target's label text key and icon. */
export function shareOptionLook(option: ShareOptionsEnum): ShareOptionLook {
  const look = looks.get(option);
  // An option without an entry fails loudly here instead of giving a tile with no name or icon.
  if (look === undefined) throw new RangeError(`No look for ${option.toString()}`);
  return look;
}
