import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor } from '@/ui/resources/typography/style-color';
import { AvatarWidget } from './avatar-widget';
import styles from './avatars.module.css';

export interface OverlappingAvatarsImagesProps {
  readonly avatarUrls: readonly string[];
}

const avatarSize = 28;
const radius = 32;
const step = 16;
const borderWidth = 2;

/**
 * Small avatars overlapping from left to right, later ones on top. The row is narrower than the
 * last avatar's end (28 + 12 per avatar), so it clips that avatar's last pixels.
 */
export function OverlappingAvatarsImages({ avatarUrls }: OverlappingAvatarsImagesProps) {
  const count = avatarUrls.length;
  const width = count === 1 ? avatarSize : avatarSize + 12 * count;
  const bordered = count > 1;
  return (
    <span className={styles.stack} style={{ width, height: avatarSize }}>
      {avatarUrls.map((url, index) => (
        <span
          // Two avatars may share an address; the list is only ever replaced whole.
          key={index}
          className={styles.overlapping}
          style={{
            left: step * index,
            width: avatarSize,
            height: avatarSize,
            borderRadius: radius,
            ...(bordered
              ? {
                  borderWidth,
                  borderStyle: 'solid',
                  borderColor: cssColor(AppColorByTheme.white),
                }
              : {}),
          }}
        >
          <span className={styles.clip} style={{ borderRadius: radius }}>
            <AvatarWidget
              imageUrl={url}
              size={bordered ? avatarSize - 2 * borderWidth : avatarSize}
            />
          </span>
        </span>
      ))}
    </span>
  );
}
