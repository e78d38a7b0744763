import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import styles from './question-content.module.css';

export interface QuestionResolveButtonWidgetProps {
  readonly enabled: boolean;
  readonly onResolve: () => void;
}

/** The answer button, as wide as the page allows. */
export function QuestionResolveButtonWidget({
  enabled,
  onResolve,
}: QuestionResolveButtonWidgetProps) {
  return (
    <div className={styles.resolve}>
      <OvixButton.primary titleKey="resolve" onPressed={enabled ? onResolve : undefined} />
    </div>
  );
}
