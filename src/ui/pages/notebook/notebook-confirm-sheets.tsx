/*
 * Provides two sheet contents for notebooks: a question with two answers before a deletion, and a
 * notice with a single button. Neither touches a notebook itself; they only close their modal
 * route, and whoever opened the sheet acts on the value it closes with.
 */
import type { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppIllustrations as Illustrations } from '@/ui/resources/assets/app-illustrations';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './notebooks.module.css';

/** Confirms that a notebook is deleted; closes with true when confirmed. */
export function NotebookDeleteBottomSheet({ name }: { readonly name: string | null }) {
  // The route comes from context, so this has to be rendered inside a modal route.
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={Illustrations.deleteIllustration}
        titleKey="notebookDeleteQuestion"
        child={
          <p className={styles.sheetText}>
            {AppStrings.get('notebookDeleteSubtitle')} <strong>{name ?? ''}</strong>
          </p>
        }
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Closes with an explicit false. A dismissal may give no value at all, so callers should
          // test for true instead of telling the two apart.
          route.close(false);
        }}
        primaryTitleKey="delete"
        onPrimaryPressed={() => {
          // Only reports the consent; the deletion is left to the caller.
          route.close(true);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}

export interface NotebookNoticeSheetProps {
  /**
   * This is the type-only import; the value of the same name is imported as Illustrations so that
   * the two do not clash.
   */
  readonly illustration: AppIllustrations;
  readonly titleKey: string;
  readonly textKey: string;
  /**
   * Picks the label and the look of the button together: ok gives a primary button, close a
   * secondary one.
   */
  readonly buttonKey: 'ok' | 'close';
}

/** A notice about a notebook with one button that closes it. */
export function NotebookNoticeSheet({
  illustration,
  titleKey,
  textKey,
  buttonKey,
}: NotebookNoticeSheetProps) {
  const route = useModalRoute();
  const close = () => {
    // Closes without a value because a notice has nothing to answer.
    route.close();
  };
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={illustration}
        titleKey={titleKey}
        child={<p className={styles.sheetText}>{AppStrings.get(textKey)}</p>}
      />
      {buttonKey === 'ok' ? (
        <OvixButton.primary titleKey="ok" minWidth={Infinity} onPressed={close} />
      ) : (
        <OvixButton.secondary titleKey="close" minWidth={Infinity} onPressed={close} />
      )}
    </div>
  );
}
