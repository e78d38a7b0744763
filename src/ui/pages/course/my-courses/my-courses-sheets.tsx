/*
 * Holds the two bottom sheets used to leave a course: one offers the option, the other lists what
 * is lost and asks for confirmation. Neither deletes anything; each reports its answer by closing
 * its own modal route, with true for yes. Whoever opened the sheet acts on that value, so true
 * must stay reserved for a deliberate yes.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './my-courses.module.css';

/** A course's options: only leaving it; closes with true when chosen. */
export function OptionMyCourseBottomSheet() {
  // The route comes from context, so this component has to be drawn inside a modal; it closes the
  // sheet that contains it.
  const route = useModalRoute();
  return (
    <button
      type="button"
      className={styles.option}
      onClick={() => {
        // The value passed here is what the opener receives, and the opener moves on to the
        // confirmation only on true.
        route.close(true);
      }}
    >
      <span aria-hidden="true">
        {AppIcons.bookmarkOutlineIcon.imageCopyWith({
          width: 20,
          height: 20,
          color: AppColorByTheme.gray600Gray050,
        })}
      </span>
      {AppStrings.get('removeOfMyCourses')}
    </button>
  );
}

/**
 * String keys of the texts, drawn in this order. The const assertion keeps them as literal types,
 * so they are not widened to plain strings when passed to the lookup; each one also serves as the
 * React key and so must be unique.
 */
const losses = [
  'yourLessonsCompleted',
  'yourHistoryOfQuestions',
  'yourSimulated',
  'yourHistoryOfLessons',
] as const;

/** Confirms leaving a course, telling what goes with it; closes with true on "remove". */
export function DeleteMyCourseBottomSheet() {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.forgotPasswordIllustration}
        titleKey="sureYouWantRemoveCourse"
        description={AppStrings.get('keepCalm')}
        child={
          <ul className={styles.losses}>
            {losses.map((key) => (
              <li key={key} className={styles.loss}>
                <span aria-hidden="true">
                  {AppIcons.checkIcon.imageCopyWith({
                    width: 16,
                    height: 16,
                    color: AppColorByTheme.brand600Primary500,
                  })}
                </span>
                <TextWidget.body02
                  text={AppStrings.get(key)}
                  color={AppColorByTheme.gray600Gray050}
                />
              </li>
            ))}
          </ul>
        }
      />
      <div className={styles.sheetButtons}>
        <BottomTwoButtonsWidget
          secondaryTitleKey="back"
          onSecondaryPressed={() => {
            // Closing without a value is the "no" answer: an opener that compares with true leaves
            // the course alone.
            route.close();
          }}
          primaryTitleKey="remove"
          onPrimaryPressed={() => {
            // The only path in this sheet that answers true, and so the only one that lets the
            // removal go ahead.
            route.close(true);
          }}
          hasShadow={false}
          hasPadding={false}
        />
      </div>
    </div>
  );
}
