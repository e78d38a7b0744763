/*
 * Asks a yes-or-no question about the app and sends each answer down its own path through the
 * shared presenter. A yes is saved, the sheet closes and the store's review is asked for; a no is
 * saved, the sheet closes and a second sheet opens with the same presenter to collect the reason.
 * A third button declines to answer and just closes. All three leave through one helper that
 * closes the route before any follow-up starts.
 */
import type { StoreReviewService } from '@/domain/helpers/device/store-review-service';
import type { StreamAppFeedbackPresenter } from '@/presentation/presenters/app-feedback/stream-app-feedback-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { afterFrame } from '@/ui/overlay/after-frame';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import type { ModalBottomSheetOptions } from '@/ui/widgets/sheets/modal-bottom-sheet-options';
import { firstNameOf } from '@/utils/extensions/person-name';
import { AppStrings } from '@/utils/strings/app-strings';
import { AppFeedbackAnswerBottomSheet } from './app-feedback-answer-bottom-sheet';
import styles from '@/ui/widgets/sheets/prompt-sheet.module.css';
import { useAppFeedbackMessages } from './use-app-feedback-messages';

export interface AppFeedbackBottomSheetProps {
  readonly presenter: StreamAppFeedbackPresenter;
  readonly storeReview: StoreReviewService;
}

/** Only the sheet's own buttons close it; `label` names it for assistive technology. */
export function appFeedbackSheetOptions(
  label = AppStrings.get('rateApp'),
): ModalBottomSheetOptions {
  // With both flags off the user has to answer or decline through a button, and each of those
  // paths goes through the presenter. The second sheet uses the same options with its own label.
  return { isDismissible: false, isPoppable: false, label };
}

/** The store's review after a "yes"; the store decides what it shows, and its failures are its own. */
async function askStoreReview(storeReview: StoreReviewService): Promise<void> {
  // All the store calls are awaited inside the `try`, so a rejection from any of them ends here.
  // The caller drops the promise with `void`, and without the `catch` such a failure would surface
  // as an unhandled rejection.
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
    else await storeReview.openStoreListing();
  } catch {
    // Nothing to tell the user: the answer is recorded already.
  }
}

/** Asks whether the user likes the app. */
export function AppFeedbackBottomSheet({ presenter, storeReview }: AppFeedbackBottomSheetProps) {
  const route = useModalRoute();
  useAppFeedbackMessages(presenter);
  // Started once per mount and not awaited; the user that the rendering below waits for is read
  // from the presenter's stream.
  useOncePerMount(() => {
    void presenter.init();
  });
  const user = useStream(presenter.userStream, presenter.state.user);
  // The title needs the user's name, so nothing is drawn while there is no user. This return has
  // to stay below the hooks, as React needs them called in the same order on every render.
  if (user === null) return null;

  const closeAfterFrame = (after?: () => void) => {
    // The route closes first and `after` runs next in the same callback, so a sheet opened by
    // `after` comes up once this one has been told to close.
    afterFrame(() => {
      route.close();
      after?.();
    });
  };
  // Here the closing follows the awaited save and the callback is left empty; if the save rejects,
  // neither the closing nor the store's review is reached.
  const yes = async () => {
    await presenter.saveFeedback(true, () => undefined);
    closeAfterFrame(() => void askStoreReview(storeReview));
  };
  // Here the closing hangs on the callback handed to `saveFeedback`, so the second sheet opens
  // when the presenter runs it.
  const no = () =>
    presenter.saveFeedback(false, () => {
      closeAfterFrame(() => {
        void BottomSheetHelpers.showModalBS(
          <AppFeedbackAnswerBottomSheet presenter={presenter} />,
          appFeedbackSheetOptions(AppStrings.get('feedbackHowCanWeImproveQuestion')),
        );
      });
    });

  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.feedbackIllustration}
        title={AppStrings.get('feedbackTitle').replace('{NAME}', firstNameOf(user.name))}
      />
      <div className={styles.buttons}>
        <OvixButton.primary titleKey="yes" minWidth={Infinity} onPressed={() => void yes()} />
        <OvixButton.secondary titleKey="no" minWidth={Infinity} onPressed={() => void no()} />
      </div>
      <span className={styles.notNow}>
        <OvixButton.text
          titleKey="feedbackNotNow"
          minHeight={44}
          onPressed={() =>
            void presenter.notNow(() => {
              closeAfterFrame();
            })
          }
        />
      </span>
    </div>
  );
}

/** Opens the rating prompt over the current page; it settles once the prompt is up. */
export function showAppFeedbackSheet(
  presenter: StreamAppFeedbackPresenter,
  storeReview: StoreReviewService,
): Promise<void> {
  // The modal's own promise is dropped, so callers of this function do not wait for the user's
  // answer and get no result from it.
  void BottomSheetHelpers.showModalBS(
    <AppFeedbackBottomSheet presenter={presenter} storeReview={storeReview} />,
    appFeedbackSheetOptions(),
  );
  return Promise.resolve();
}
