/*
 * Turns a question into key and value pairs and draws them as a definition list under an app bar;
 * each key is both the React key of its row and the name its label is looked up by, so it must not
 * repeat within one question.
 */
import { useMemo } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { questionDetailItems } from '@/presentation/presenters/question/details/question-detail-items';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-details-page.module.css';

/** The catalogue data of a question: year, board, body, discipline, schooling, tests, subjects. */
export function QuestionDetailsPage({ question }: { readonly question: QuestionEntity }) {
  // Worked out again only when another question object arrives; one changed in place would keep
  // its old rows.
  const rows = useMemo(() => questionDetailItems(question), [question]);
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="questionDetails" isPrimary={false} />}
      body={
        <dl className={styles.list}>
          {rows.map(([key, value]) => (
            <div key={key} className={styles.row}>
              <dt className={styles.label}>{AppStrings.get(key)}</dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      }
    />
  );
}
