/*
 * Shows two full-width rows, one that raises the font step and one that lowers it, with a divider
 * between them. Each tap goes straight to the presenter; the sheet keeps no step of its own and
 * does not subscribe to changes, so limits and the current step are the presenter's concern.
 */
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface QuestionFontMultiplierBottomSheetProps {
  readonly presenter: FontMultiplierPresenter;
}

interface FontStepRowProps {
  /**
   * Both are AppStrings keys, not text: this one for the size sign, textKey for the description
   * after it.
   */
  readonly labelKey: string;
  readonly textKey: string;
  readonly onPressed: () => void;
}

function FontStepRow({ labelKey, textKey, onPressed }: FontStepRowProps) {
  // No accessible label is passed, so the row is named by its two texts together.
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={Infinity}
      padding="16px 8px"
      backgroundColor={AppColorByTheme.transparent}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%' }}>
        <TextWidget.subtitle03
          text={AppStrings.get(labelKey)}
          color={AppColorByTheme.gray800Gray050}
        />
        <TextWidget.body01 text={AppStrings.get(textKey)} color={AppColorByTheme.gray800Gray050} />
      </span>
    </OvixButton>
  );
}

/**
 * Makes the question text larger or smaller one step per tap. It stays open, so the reader sees
 * each step on the question behind it; at a limit a tap changes nothing.
 */
export function QuestionFontMultiplierBottomSheet({
  presenter,
}: QuestionFontMultiplierBottomSheetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <FontStepRow
        labelKey="aPlus"
        textKey="increaseFont"
        onPressed={() => {
          // The returned promise is deliberately not awaited; nothing in the sheet waits for the
          // step to be applied.
          void presenter.increaseFont();
        }}
      />
      <OvixDivider color={AppColorByTheme.gray300Gray600} />
      <FontStepRow
        labelKey="aMinus"
        textKey="decreaseFont"
        onPressed={() => {
          void presenter.decreaseFont();
        }}
      />
    </div>
  );
}
