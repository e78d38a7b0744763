/*
 * Shows a text field with a send and a cancel button. The text stays in local state until send
 * passes it to the caller, and either button closes the surrounding modal route, so this has to be
 * rendered inside one.
 */
import { useState } from 'react';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import styles from './consume-video-course-page.module.css';

/** Asks what the user did not like; sending records the dislike with the text, maybe empty. */
export function DislikeBottomSheet({ onSend }: { readonly onSend: (reason: string) => void }) {
  const route = useModalRoute();
  // The draft lives only as long as the sheet is mounted, so a new opening does not bring it back.
  const [reason, setReason] = useState('');
  return (
    <div className={styles.dislikeSheet}>
      <IllustrationWidget
        illustration={AppIllustrations.emptyStateIllustrationWithLike}
        titleKey="yourOpinionIsImportantForUs"
      />
      <OvixInputWidget
        hintKey="didntLikeAboutThisClass"
        text={reason}
        onChanged={setReason}
        prefix={false}
        minLines={5}
        maxLines={5}
        textInputAction="done"
        hasSearchButton={false}
        showClearButton={false}
      />
      <BottomTwoButtonsWidget
        primaryTitleKey="send"
        onPrimaryPressed={() => {
          // The text goes out untrimmed, and the sheet closes without waiting for a result.
          onSend(reason);
          route.close();
        }}
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Closing without calling onSend means that no dislike is recorded.
          route.close();
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
