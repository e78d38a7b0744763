/*
 * Translates a share target into the short place name reported with a streak share.
 */
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';

const places = new Map<ShareOptionsEnum, string>([
  [ShareOptionsEnum.copy, 'copy'],
  [ShareOptionsEnum.instagramDirect, 'direct'],
  [ShareOptionsEnum.messenger, 'messenger'],
  [ShareOptionsEnum.more, 'system'],
  [ShareOptionsEnum.telegram, 'telegram'],
  [ShareOptionsEnum.tikTok, 'tiktok'],
  [ShareOptionsEnum.twitter, 'twitter'],
  [ShareOptionsEnum.whatsApp, 'whatsapp'],
]);

/** The "place" a streak share reports for the share target. */
export function shareOptionPlace(option: ShareOptionsEnum): string {
  // A target without an entry in the map reports its own `name`, so the result is never undefined.
  return places.get(option) ?? option.name;
}
