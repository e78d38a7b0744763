/*
 * Shows the daily reminder's switch and time, and a notice when notification permission was
 * refused. The page stores nothing itself: both cards display values from the presenter's streams
 * and send changes to activeReminder and setTimeOfDay. One load per mount is started, and its
 * outcome arrives through the same streams.
 */
import type { StreamStudyReminderPresenter } from '@/presentation/presenters/study-goals/reminder/stream-study-reminder-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { NotificationsRefusedNotice } from './notifications-refused-notice';
import { ReminderTimeCardWidget } from './reminder-time-card-widget';
import styles from './study-reminder-page.module.css';

export interface StudyReminderPageProps {
  /**
   * A factory rather than an instance, so that each mounted page can have its own presenter and
   * tests can supply a fixture.
   */
  readonly createPresenter: () => StreamStudyReminderPresenter;
}

/** The daily study reminder: a switch and the time it rings at. */
export function StudyReminderPage({ createPresenter }: StudyReminderPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useOncePerMount(() => {
    void presenter.load();
  });
  // The switch shows this value rather than the user's last click, so an attempt that ends in a
  // refusal leaves it off.
  const able = useStream(presenter.ableStream, presenter.able);
  // The time card is not tied to the switch: a time can be picked while the reminder is off, and
  // it goes to setTimeOfDay all the same.
  const timeOfDay = useStream(presenter.timeOfDayStream, presenter.timeOfDay);
  // Puts the notice below the cards. Its handler is passed only if canOpenAppSettings is true;
  // otherwise it is undefined, which makes the notice explain the way in words and leave out its
  // button.
  const permissionRefused = useStream(
    presenter.permissionRefusedStream,
    presenter.permissionRefused,
  );
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="studyReminders" />}
      body={
        <div className={styles.body}>
          <div className={styles.intro}>
            <TextWidget.subtitle03
              text={AppStrings.get('setYourStudyTime')}
              color={AppColorByTheme.gray600Gray050}
            />
            <TextWidget.body01
              text={AppStrings.get('makeSureNotifications')}
              color={AppColorByTheme.gray500Gray300}
            />
          </div>
          <ReminderTimeCardWidget
            titleKey="dailyReminder"
            isSwitch
            switchValue={able}
            onSwitch={(value) => void presenter.activeReminder(value)}
          />
          <ReminderTimeCardWidget
            titleKey="reminderTime"
            isSwitch={false}
            time={timeOfDay}
            onTime={(time) => void presenter.setTimeOfDay(time)}
          />
          {permissionRefused ? (
            <NotificationsRefusedNotice
              onOpenSettings={
                presenter.canOpenAppSettings ? () => void presenter.openAppSettings() : undefined
              }
            />
          ) : null}
        </div>
      }
    />
  );
}
