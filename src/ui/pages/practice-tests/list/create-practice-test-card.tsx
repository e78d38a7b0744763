/*
 * Draws the invitation to create a practice test and runs the steps behind its button: log the
 * start, open the creation route, reload the list. The presenter is the one the list page itself
 * uses, so the reload is published to the cards under this one.
 */
import { useId } from 'react';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import type { StreamPracticeTestCommonPresenter } from '@/presentation/presenters/practice-tests/list/stream-practice-test-common-presenter';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-list.module.css';

export interface CreatePracticeTestCardProps {
  readonly presenter: StreamPracticeTestCommonPresenter;
  /**
   * Goes only into the creation event; the card's texts and art do not depend on it.
   */
  readonly isExpress: boolean;
  readonly routes: PracticeTestsRoutes;
}

/** Invites the user to build a practice test; the list reloads once the wizard has closed. */
export function CreatePracticeTestCard({
  presenter,
  isExpress,
  routes,
}: CreatePracticeTestCardProps) {
  // An id of its own for each card, so the section is named by its own heading.
  const titleId = useId();
  // The order matters: the reload waits until push settles, because loading earlier would miss a
  // test made in the wizard. A step that rejects keeps the later ones from running.
  const create = async () => {
    await presenter.logEventPracticeTestCreationStarted(isExpress);
    await routes.createStart.push();
    await presenter.load({ reset: true });
  };
  return (
    <section className={styles.createCard} aria-labelledby={titleId}>
      <span className={styles.createArt} aria-hidden="true">
        {AppIllustrations.managementExpressIllustration.imageCopyWith({ fit: 'cover' })}
      </span>
      <div className={styles.createText}>
        <h2 id={titleId} className={styles.createTitle}>
          <TextWidget.subtitle03
            text={AppStrings.get('practiceTestsExpress')}
            color={AppColorByTheme.gray800Gray050}
          />
        </h2>
        <TextWidget.body02
          text={AppStrings.get('createPracticeTestsSubtitle')}
          color={AppColorByTheme.gray600Gray400}
        />
      </div>
      <OvixButton.primary
        titleKey="createPracticeTests"
        minWidth={Infinity}
        onPressed={() => void create()}
      />
    </section>
  );
}
