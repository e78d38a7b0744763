/*
 * Supplies two small presentational markers for the details page: a strip with icon and label for
 * express tests, and a text badge for notes.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-details.module.css';

/** The strip across the top of an express test's details. */
export function ExpressIndicatorWidget() {
  // The icon is hidden from assistive technology because the label beside it already says the
  // same. Both take one colour.
  return (
    <div className={styles.expressStrip}>
      <span aria-hidden="true" className={styles.expressIcon}>
        {AppIcons.practiceDisabledIcon.imageCopyWith({
          color: AppColorByTheme.brand800Brand050,
          width: 16,
          height: 16,
        })}
      </span>
      <TextWidget.caption01
        text={AppStrings.get('express')}
        color={AppColorByTheme.brand800Brand050}
      />
    </div>
  );
}

/** A short note on a yellow badge. */
export function HintBadgeWidget({ text }: { readonly text: string }) {
  // The text arrives already translated; the badge adds only paragraph and colour.
  return (
    <p className={styles.hint}>
      <TextWidget.caption02 text={text} color={AppColorByTheme.yellow800} />
    </p>
  );
}
