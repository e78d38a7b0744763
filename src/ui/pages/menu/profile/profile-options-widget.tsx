/*
 * Renders the settings block of the profile: a row that hands over to the caller through
 * openStudyReminder, and a switch bound to the presenter's Wi-Fi preference. The component keeps
 * no copy of that preference; the value comes in through useStream and a toggle goes back through
 * setDownloadOnWifiOnly.
 */
import { useId } from 'react';
import type { StreamProfilePresenter } from '@/presentation/presenters/profile/stream-profile-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { SwitchRowWidget } from '@/ui/widgets/selection/switch-row-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './profile-page.module.css';

/**
 * Shared by both rows so that their icons match at 16 by 16. The icon is decoration: aria-hidden
 * keeps it out of the accessible name, and the row is announced by its text alone.
 */
const icon = (entry: AppIcons) => (
  <span className={styles.optionIcon} aria-hidden="true">
    {entry.imageCopyWith({ width: 16, height: 16, color: AppColorByTheme.gray600Gray050 })}
  </span>
);

/** The profile's settings: the study reminder and downloads over Wi-Fi only. */
export function ProfileOptionsWidget({
  presenter,
  openStudyReminder,
}: {
  readonly presenter: StreamProfilePresenter;
  readonly openStudyReminder: () => void;
}) {
  // Links the section to its heading, which gives the region its name; useId keeps the id unique
  // in the page.
  const headingId = useId();
  const wifiOnly = useStream(
    presenter.isDownloadWifiOnlyEnabledStream,
    presenter.isDownloadWifiOnlyEnabled,
  );
  return (
    <section className={styles.options} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('settings')}
          color={AppColorByTheme.gray600Gray050}
        />
      </h2>
      <button type="button" className={styles.optionRow} onClick={openStudyReminder}>
        {icon(AppIcons.alertIcon)}
        <TextWidget.body01
          text={AppStrings.get('studyReminder')}
          color={AppColorByTheme.gray600Gray050}
        />
      </button>
      <OvixDivider />
      <SwitchRowWidget
        title={AppStrings.get('doDownloadWifiOnly')}
        leading={icon(AppIcons.downloadsIcon)}
        isOn={wifiOnly}
        onChange={(value) => void presenter.setDownloadOnWifiOnly(value)}
      />
      <OvixDivider />
    </section>
  );
}
