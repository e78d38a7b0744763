/*
 * Shows the notice for a filter without results, with a sentence pieced together from separate
 * strings so that the two nouns can be bold. Its only action is to close the modal route it is
 * shown in.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './filter-lesson.module.css';

/**
 * The strings are lowered for use inside the sentence. The locale is fixed, so the device's own
 * language rules, such as Turkish ones for the letter I, do not alter the Portuguese words.
 */
const lower = (key: string) => AppStrings.get(key).toLocaleLowerCase('pt-BR');

/** Says that no lesson matches the filter; its button closes it to change the filter. */
export function EmptyLessonsWidget() {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.alertIllustration}
        titleKey="noLessonWasFound"
        child={
          <p className={styles.sentence}>
            {AppStrings.get('theFeminine').toLocaleUpperCase('pt-BR')}{' '}
            <strong>{lower('discipline')}</strong> {lower('orThe')}{' '}
            <strong>{lower('subject')}</strong> {AppStrings.get('selectedHasNoClasses')}
          </p>
        }
      />
      <OvixButton.primary
        titleKey="redoFilter"
        minWidth="100%"
        onPressed={() => {
          // Closes without a value, so the opener learns only that the notice has gone.
          route.close();
        }}
      />
    </div>
  );
}
