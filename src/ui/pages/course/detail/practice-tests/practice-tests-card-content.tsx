/*
 * Draws the body of one practice-test specification card, plus the small icon button it uses. The
 * body subscribes to two maps kept by the presenter, one of tests and one of errors, and picks its
 * own entry from each by the specification's id, so one presenter can serve several cards. It
 * starts no fetch itself: new attempts, history and retries leave through callbacks, and results
 * come back through the streams.
 */
import type { PracticeTestSpecificationEntity } from '@/domain/entities/course/practice-test-specification-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { StreamPracticeTestsCoursePresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-tests-course-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { ButtonLabel } from '@/ui/widgets/buttons/ovix-button-label';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { PracticeTestsCardItem } from './practice-tests-card-item';
import styles from './practice-tests-tab.module.css';

/** A text button led by its icon, in the primary colour. */
export function IconTextButton({
  icon,
  titleKey,
  onPressed,
}: {
  readonly icon: AppIcons;
  readonly titleKey: string;
  readonly onPressed: () => void;
}) {
  // The icon is hidden from assistive technology because the label already names the button. The
  // minimum height of 44 keeps the tap area tall around a 16-pixel icon.
  return (
    <span className={styles.backLink}>
      <OvixButton
        onPressed={onPressed}
        minWidth={0}
        minHeight={44}
        padding="4px 8px"
        backgroundColor={AppColorByTheme.transparent}
      >
        <span aria-hidden="true">
          {icon.imageCopyWith({ width: 16, height: 16, color: AppColorByTheme.primary500 })}
        </span>
        <ButtonLabel titleKey={titleKey} color={AppColorByTheme.primary500} />
      </OvixButton>
    </span>
  );
}

export interface PracticeTestsCardContentProps {
  readonly specification: PracticeTestSpecificationEntity;
  readonly presenter: StreamPracticeTestsCoursePresenter;
  readonly onSelect: (practiceTest: PracticeTestEntity) => void;
  readonly onStartNewAttempt: () => void;
  /**
   * Reachable only once the tests map has an entry for this specification, even an empty one.
   */
  readonly onOpenHistory: () => void;
  readonly onRetry: () => void;
}

/**
 * A specification card's body: a new attempt, then the practice tests fetched for it with the way
 * to their history, or why the fetch failed with a retry.
 */
export function PracticeTestsCardContent({
  specification,
  presenter,
  onSelect,
  onStartNewAttempt,
  onOpenHistory,
  onRetry,
}: PracticeTestsCardContentProps) {
  // The presenter's current state goes in beside the stream, so a card mounted after a result has
  // arrived has a value to start from.
  const all = useStream(
    presenter.practiceTestsStream,
    presenter.state.practiceTestsBySpecification,
  );
  const errors = useStream(
    presenter.specificationErrorsStream,
    presenter.state.specificationErrors,
  );
  // A missing entry becomes null, which differs from an empty list: null hides the list and the
  // history button, while an empty array still draws both.
  const tests = all.get(specification.id) ?? null;
  // Looked up apart from the tests, so an error and a list can show together, the error above.
  // With neither, only the new-attempt button is drawn.
  const error = errors.get(specification.id) ?? null;
  return (
    <div className={styles.cardBody}>
      <IconTextButton
        icon={AppIcons.plusIcon}
        titleKey="startNewAttempt"
        onPressed={onStartNewAttempt}
      />
      {error !== null && (
        <div role="alert" className={styles.cardError}>
          <TextWidget.body02 text={error.description} color={AppColorByTheme.red500} />
          <OvixButton.text titleKey="tryAgain" minHeight={44} onPressed={onRetry} />
        </div>
      )}
      {tests !== null && (
        <>
          <OvixDivider margin="0" />
          <ul className={styles.items} aria-label={specification.name}>
            {tests.map((test) => (
              <li key={test.id}>
                <PracticeTestsCardItem
                  practiceTest={test}
                  onTap={() => {
                    onSelect(test);
                  }}
                />
              </li>
            ))}
          </ul>
          <OvixDivider margin="0" />
          <IconTextButton
            icon={AppIcons.historyIcon}
            titleKey="attemptHistory"
            onPressed={onOpenHistory}
          />
        </>
      )}
    </div>
  );
}
