import { SwitchRowWidget } from '@/ui/widgets/selection/switch-row-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface NotificationPreferenceWidgetProps {
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** True until the account's choices are known. */
  readonly isDisabled: boolean;
}

/**
 * One kind of notification. The switch shows the presenter's value, so it moves only once the
 * service has taken the change.
 */
export function NotificationPreferenceWidget({
  titleKey,
  subtitleKey,
  value,
  onChanged,
  isDisabled,
}: NotificationPreferenceWidgetProps) {
  return (
    <SwitchRowWidget
      title={AppStrings.get(titleKey)}
      subtitle={AppStrings.get(subtitleKey)}
      isOn={value}
      onChange={onChanged}
      isDisabled={isDisabled}
    />
  );
}
