/*
 * Draws one card for each possible first action after setup, in the order of the enum's values.
 * Tapping a card hands its action to the presenter, which does the rest; nothing is kept here.
 * Both the setup wizard and the separate completed page show these cards, so a change here reaches
 * both.
 */
import { SetupCompletedAction } from '@/presentation/presenters/setup/setup-completed-action';
import type { StreamSetupPresenter } from '@/presentation/presenters/setup/stream-setup-presenter';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor } from '@/ui/resources/typography/style-color';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './setup-page.module.css';

/**
 * Every action other than chooseExam falls back to the home icon, so a newly added action shows
 * the house until it gets a branch of its own.
 */
function iconOf(action: SetupCompletedAction): AppIcons {
  return action === SetupCompletedAction.chooseExam ? AppIcons.compassIcon : AppIcons.homeIcon;
}

/** The first places a user who has just finished setup may go; each one ends setup. */
export function SetupCompletedCards({ presenter }: { readonly presenter: StreamSetupPresenter }) {
  // A fragment, not a wrapper element, so the cards become direct children of the container in
  // which the caller lays them out.
  return (
    <>
      {SetupCompletedAction.values.map((action) => (
        <OvixCardWidget
          key={action.name}
          onTap={() => void presenter.chooseFirstAction(action)}
          accessibleLabel={action.title}
        >
          <span className={styles.card}>
            <span
              className={styles.tile}
              style={{ backgroundColor: cssColor(AppColorByTheme.brand100Primary100) }}
              aria-hidden="true"
            >
              {iconOf(action).imageCopyWith({ width: 24, height: 24 })}
            </span>
            <span className={styles.cardTitle}>
              <TextWidget.body01 text={action.title} color={AppColorByTheme.gray600Gray050} />
            </span>
            <span aria-hidden="true">
              {AppIcons.arrowRightIcon.imageCopyWith({ width: 16, height: 16 })}
            </span>
          </span>
        </OvixCardWidget>
      ))}
    </>
  );
}
