import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-study-goal-page.module.css';

/** A bold step title over a divider. */
export function GoalTitleDividerWidget({ titleKey }: { readonly titleKey: string }) {
  return <h3 className={styles.titleDivider}>{AppStrings.get(titleKey)}</h3>;
}

/** A centred one-line title, with a centred description under it when one is given. */
export function GoalSegmentTitleWidget({
  titleKey,
  descriptionKey,
}: {
  readonly titleKey: string;
  readonly descriptionKey?: string | undefined;
}) {
  return (
    <>
      <h2 className={styles.segmentTitle}>{AppStrings.get(titleKey)}</h2>
      {descriptionKey !== undefined && (
        <p className={styles.description}>{AppStrings.get(descriptionKey)}</p>
      )}
    </>
  );
}
