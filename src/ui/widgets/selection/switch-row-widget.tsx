import type { ReactNode } from 'react';
import { SwitchButton, SwitchField } from 'react-aria-components';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '../text/text-widget';
import { SwitchTrack } from './switch-track';
import styles from './switch-row-widget.module.css';

export interface SwitchRowWidgetProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** Drawn before the texts. */
  readonly leading?: ReactNode;
  readonly isOn: boolean;
  /** Given the new value; a tap anywhere on the row toggles. */
  readonly onChange: (value: boolean) => void;
  readonly isDisabled?: boolean | undefined;
}

/** A full-width row that is one switch: its title, an optional line under it and the switch. */
export function SwitchRowWidget({
  title,
  subtitle,
  leading,
  isOn,
  onChange,
  isDisabled = false,
}: SwitchRowWidgetProps) {
  return (
    <SwitchField
      className={styles.field}
      isSelected={isOn}
      onChange={onChange}
      isDisabled={isDisabled}
    >
      <SwitchButton className={styles.row}>
        <span className={styles.label}>
          {leading}
          <span className={styles.texts}>
            {subtitle === undefined ? (
              <TextWidget.body01 text={title} color={AppColorByTheme.gray600Gray050} />
            ) : (
              <>
                <TextWidget.subtitle03 text={title} color={AppColorByTheme.gray600Gray050} />
                <TextWidget.caption02 text={subtitle} color={AppColorByTheme.gray600Gray400} />
              </>
            )}
          </span>
        </span>
        <span className={styles.track}>
          <SwitchTrack on={isOn} />
        </span>
      </SwitchButton>
    </SwitchField>
  );
}
