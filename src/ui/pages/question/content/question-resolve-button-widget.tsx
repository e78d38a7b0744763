import { memo } from 'react';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import styles from './question-content.module.css';

export interface QuestionResolveButtonWidgetProps {
  readonly enabled: boolean;
  readonly onResolve: () => void;
}

/**
 * The answer button, as wide as the page allows. Its stream repeats its value on every choice and
 * answer; a repeat draws nothing again.
 */
export const QuestionResolveButtonWidget = memo(function QuestionResolveButtonWidget({
  enabled,
  onResolve,
}: QuestionResolveButtonWidgetProps) {
  return (
    <div className={styles.resolve}>
      <OvixButton.primary titleKey="resolve" onPressed={enabled ? onResolve : undefined} />
    </div>
  );
});
