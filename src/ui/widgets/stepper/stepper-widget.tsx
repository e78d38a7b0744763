/*
 * Shows one step of a form at a time, above a cancel button and a primary button, with an optional
 * progress bar. The index of the current step is the only state, and the bar, the caption, the
 * visible step and the primary button's title and action are all derived from it on each render.
 */
import { useState, type ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface StepperWidgetProps {
  /** At least one. */
  readonly steps: readonly ReactNode[];
  readonly onCancel: () => void;
  /** Absent while the owner's form is not ready; the create button is then disabled. */
  readonly onCreate?: () => void;
  readonly showProgress: boolean;
}

/**
 * A form of several steps shown one at a time. "Next" moves forward and becomes "create" on the
 * last step; there is no way back within the stepper.
 */
export function StepperWidget({ steps, onCancel, onCreate, showProgress }: StepperWidgetProps) {
  // Zero-based. It only grows, and stops growing at the last step because the primary button then
  // calls `onCreate` instead.
  const [current, setCurrent] = useState(0);
  const count = steps.length;
  // With three steps this turns true at index 2; a single step is the last one from the start.
  const isLast = current + 1 >= count;
  // Serves as both the visible caption and the bar's accessible name, counting from 1: with the
  // strings "Passo" and "de", index 0 of three steps reads "Passo 1 de 3". The bar counts the same
  // way, so the first of three steps already shows a third and the last shows 100.
  const position = [AppStrings.get('step'), current + 1, AppStrings.get('of'), count].join(' ');

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {showProgress && (
        <>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              alignSelf: 'stretch',
              padding: '0 16px',
            }}
          >
            <div style={{ flex: 1 }}>
              <PercentageBarWidget
                value={((current + 1) * 100) / count}
                label={position}
                progressColor={AppColorByTheme.brand600}
                trackMode
              />
            </div>
            <TextWidget.body01 color={AppColorByTheme.gray400} text={position} />
          </div>
          <span style={{ height: 8 }} />
        </>
      )}
      <div style={{ alignSelf: 'stretch' }}>{steps[current]}</div>
      <span style={{ height: 16 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <BottomTwoButtonsWidget
          hasShadow={false}
          hasPadding={false}
          secondaryTitleKey="cancel"
          onSecondaryPressed={onCancel}
          primaryTitleKey={isLast ? 'create' : 'next'}
          onPrimaryPressed={
            isLast
              ? onCreate
              : () => {
                  setCurrent(current + 1);
                }
          }
        />
      </div>
    </div>
  );
}
