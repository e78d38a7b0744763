import type { ChallengeShareImageServices } from '@/domain/helpers/share/challenge-share-image-services';

export const shareImageSize = { width: 1080, height: 1920 } as const;
export const shareImageName = 'generated_share_challenge.png';

const trophyOpen = '<!-- TROFEU';
const trophyClose = 'TROFEU -->';

/** Text made safe inside XML character data and attribute values. */
export function escapeXml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&apos;');
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The template filled for one user: the challenge's name, escaped, and their round photo, or the
 * trophy when they have none or it could not be had or read.
 */
export async function challengeShareSvg(
  services: ChallengeShareImageServices,
  { name, isWinner, photoUrl }: { name: string | null; isWinner: boolean; photoUrl: string | null },
): Promise<string> {
  const template = await services.loadTemplate(isWinner ? 'podium' : 'participate');
  const named = template.replaceAll('{{CHALLENGE_NAME}}', escapeXml(name ?? ''));
  const round = await roundPhoto(services, photoUrl);
  if (round === null) {
    return named
      .replaceAll(trophyOpen, '')
      .replaceAll(trophyClose, '')
      .replaceAll('{{USER_IMAGE}}', '');
  }
  return named.replaceAll('{{USER_IMAGE}}', `data:image/png;base64,${base64Of(round)}`);
}

/** The user's photo cut round, or null when there is none, it did not download or it does not decode. */
async function roundPhoto(
  services: ChallengeShareImageServices,
  photoUrl: string | null,
): Promise<Uint8Array | null> {
  if (photoUrl === null || photoUrl === '') return null;
  const photo = await services.downloadPhoto(photoUrl);
  if (photo === null) return null;
  try {
    return await services.roundCrop(photo);
  } catch {
    return null;
  }
}
