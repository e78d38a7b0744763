import type { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '../buttons/ovix-button';
import { IllustrationWidget } from './illustration-widget';
import styles from './empty-states.module.css';

export interface EmptyStateWidgetProps {
  readonly illustration: AppIllustrations;
  readonly titleKey: string;
  readonly descriptionKey?: string | undefined;
  /** Without it there is no button and no room kept for one. */
  readonly buttonTitleKey?: string | undefined;
  readonly onButtonPressed?: (() => void) | undefined;
  /** A CSS padding; 16 on every side when absent. */
  readonly padding?: string | number | undefined;
}

/** The general panel shown in place of missing content. */
export function EmptyStateWidget({
  illustration,
  titleKey,
  descriptionKey,
  buttonTitleKey,
  onButtonPressed,
  padding = 16,
}: EmptyStateWidgetProps) {
  return (
    <section className={styles.panel} style={{ padding }}>
      <IllustrationWidget
        illustration={illustration}
        titleKey={titleKey}
        description={descriptionKey === undefined ? undefined : AppStrings.get(descriptionKey)}
        child={
          buttonTitleKey === undefined ? undefined : (
            <OvixButton.primary
              titleKey={buttonTitleKey}
              minWidth={Infinity}
              onPressed={onButtonPressed}
            />
          )
        }
      />
    </section>
  );
}
