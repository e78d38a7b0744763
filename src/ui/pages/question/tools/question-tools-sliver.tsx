import { QuestionDescriptionWidget } from './question-description-widget';
import { QuestionToolsWidget, type QuestionToolsWidgetProps } from './question-tools-widget';
import styles from './question-tools.module.css';

/** Everything above the question on the question page: tools, banners and the origin line. */
export function QuestionToolsSliver(props: QuestionToolsWidgetProps) {
  return (
    <div className={styles.sliver}>
      <QuestionToolsWidget {...props} />
      <QuestionDescriptionWidget question={props.question} />
    </div>
  );
}
