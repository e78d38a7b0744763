import type { ReactNode } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { CourseBadgesWidget, DigitalMaterialBadge } from './course-badges';
import styles from './course-card.module.css';

/** Opens a course of digital material only on the service's web application. */
export interface CourseWebPageOpener {
  open(courseId: number): Promise<void>;
}

export interface CourseCardWidgetProps {
  readonly name: string;
  readonly courseId: number;
  /** Only the unlimited track: the course is followed on the web application, not here. */
  readonly digitalMaterial: boolean;
  readonly enrolled: boolean;
  readonly unlimited: boolean;
  readonly imageUrl: string | null;
  readonly maxLines: number;
  readonly onTap: () => void;
  readonly onStart?: (() => void) | undefined;
  readonly trailing?: ReactNode;
  readonly padding?: number | undefined;
  readonly raised: boolean;
  readonly webPage: CourseWebPageOpener;
}

function CoursePicture({ imageUrl }: { readonly imageUrl: string | null }) {
  if (imageUrl !== null) {
    return <img className={styles.picture} src={imageUrl} width={48} height={48} alt="" />;
  }
  return (
    <span aria-hidden className={styles.pictureIcon}>
      {AppIcons.landMarkFilledIcon.imageCopyWith({
        width: 32,
        height: 32,
        color: AppColorByTheme.brand600Primary500,
      })}
    </span>
  );
}

/** A control inside the card, drawn over the card's own tap area so that its tap is its own. */
function OwnTap({ children }: { readonly children: ReactNode }) {
  return <span className={`${styles.trailing} ${styles.overCover}`}>{children}</span>;
}

/** A course in every course list: its badges, picture and name, and what a tap opens. */
export function CourseCardWidget({
  name,
  courseId,
  digitalMaterial,
  enrolled,
  unlimited,
  imageUrl,
  maxLines,
  onTap,
  onStart,
  trailing,
  padding,
  raised,
  webPage,
}: CourseCardWidgetProps) {
  const open = digitalMaterial ? () => void webPage.open(courseId) : onTap;
  // The card's tap is a button of its own spread under the content, not the card itself: the
  // start and options buttons inside may not sit within another button.
  return (
    <div className={styles.holder}>
      <button type="button" className={styles.cover} aria-label={name} onClick={open} />
      <OvixCardWidget padding={padding} hasShadow={raised}>
        <span className={styles.card}>
          {digitalMaterial ? (
            <DigitalMaterialBadge enrolled={enrolled} unlimited={unlimited} />
          ) : (
            <CourseBadgesWidget enrolled={enrolled} unlimited={unlimited} />
          )}
          <span className={styles.row}>
            <CoursePicture imageUrl={imageUrl} />
            <span className={styles.name}>
              <TextWidget.subtitle03
                text={name}
                maxLines={maxLines}
                overflow="ellipsis"
                color={AppColorByTheme.gray600Gray050}
              />
            </span>
            {onStart !== undefined && !enrolled && (
              <OwnTap>
                <OvixButton.primary titleKey="start" onPressed={onStart} />
              </OwnTap>
            )}
            {digitalMaterial ? (
              <span aria-hidden className={styles.trailing}>
                {AppIcons.externalLinkIcon.imageCopyWith({ color: AppColorByTheme.gray600Gray050 })}
              </span>
            ) : (
              trailing !== undefined && <OwnTap>{trailing}</OwnTap>
            )}
          </span>
        </span>
      </OvixCardWidget>
    </div>
  );
}
