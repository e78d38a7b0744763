import { NEVER } from 'rxjs';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { DisableWidget } from '@/ui/widgets/buttons/disable-widget';
import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './performance-page.module.css';
import { PerformancePeriodsWidget } from './performance-periods-widget';

/**
 * Meets the control's contract without doing anything. Kept at module level, so each render passes
 * the same object.
 */
const noPeriodChange = { changePeriod: () => Promise.resolve() };

/** What a guest sees: the controls, dimmed and out of reach, above the invitation to sign in. */
export function PerformanceAnonymousUserContent() {
  // NEVER emits no value and does not complete, so the control stays on today. The sign-in prompt
  // sits outside the disabling wrapper and therefore remains usable.
  return (
    <div className={styles.anonymous}>
      <DisableWidget isDisabled>
        <PerformancePeriodsWidget
          periodStream={NEVER}
          period={PeriodEnum.today}
          presenter={noPeriodChange}
        />
        <div className={styles.disabledPicker}>
          <TextWidget.body02
            text={AppStrings.get('doFilter')}
            color={AppColorByTheme.gray600Gray050}
          />
        </div>
      </DisableWidget>
      <DoLoginWidget
        titleKey="doLoginOrRegisterTitle"
        descriptionKey="performanceLoginSubtitle"
        showLockIcon
      />
    </div>
  );
}
