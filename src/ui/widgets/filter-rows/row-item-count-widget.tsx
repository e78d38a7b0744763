import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '../buttons/ovix-button';
import { HorizontalArrowWidget } from '../stepper/horizontal-arrow-widget';
import { TextWidget } from '../text/text-widget';
import type { RowItemCountModel } from './row-item-count-model';
import styles from './row-item-count-widget.module.css';

export interface RowItemCountWidgetProps {
  readonly model: RowItemCountModel;
  /** Called also for a row that is not enabled: its owner decides what that tap does. */
  readonly onTap: (model: RowItemCountModel) => void;
}

/** One line of a filter form: a catalogue kind, how many of it are picked, and an arrow. */
export function RowItemCountWidget({ model, onTap }: RowItemCountWidgetProps) {
  return (
    <div style={{ opacity: model.isEnabled ? 1 : 0.4 }}>
      <OvixButton
        onPressed={() => {
          onTap(model);
        }}
        padding="12px 8px 12px 4px"
        minWidth={Infinity}
        shape={{
          borderRadius: 0,
          border: 'none',
          borderBottom: `1px solid ${AppColorByTheme.gray200Gray700.cssValue}`,
        }}
      >
        <span className={styles.row}>
          <span className={styles.title}>
            <TextWidget.body01 text={model.title} color={AppColorByTheme.gray600Gray050} />
          </span>
          <span
            className={styles.pill}
            style={{ backgroundColor: AppColorByTheme.gray200Gray700.cssValue }}
          >
            <TextWidget.caption01
              text={String(model.count)}
              color={AppColorByTheme.gray600Gray050}
            />
          </span>
          <span className={styles.arrow} aria-hidden="true">
            <HorizontalArrowWidget />
          </span>
        </span>
      </OvixButton>
    </div>
  );
}
