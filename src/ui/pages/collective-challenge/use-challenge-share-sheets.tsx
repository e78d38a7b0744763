/*
 * Opens the share sheet for a challenge, either to invite people or to share the finished result.
 * Both functions of the hook build a request around a presenter from the services and pass it to
 * one helper, which opens the sheet. The result sheet also carries a preview: its generateFile
 * callback asks the details presenter for the picture, and the preview follows that presenter's
 * image stream, reads the file and shows it.
 */
import { useEffect, useState } from 'react';
import type { ShareFile } from '@/domain/helpers/share/share-file';
import type { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { challengeInviteShareCallbacks } from '@/presentation/presenters/collective-challenge/details/challenge-invite-share';
import type { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import type { ShareSheetRequest } from '@/presentation/presenters/share/share-sheet-context';
import { ShareBottomSheetWidget } from '@/ui/widgets/share/share-bottom-sheet-widget';
import { useOpenShareSheet } from '@/ui/widgets/share/use-share-sheet-context';
import type { ReactNode } from 'react';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

export interface ChallengeShareServices {
  /**
   * Called once for each sheet opened; the presenter it returns goes both to the opener and to the
   * widget inside the sheet, so the two work on the same one.
   */
  readonly createSheetPresenter: () => StreamShareBottomSheetPresenter;
  /** The bytes of a generated picture, for its preview. */
  readonly readFile: (file: ShareFile) => Promise<Uint8Array>;
}

/** The picture being made, shown once it exists. */
function SharePreview({
  presenter,
  readFile,
}: {
  readonly presenter: StreamCollectiveChallengeDetailsPresenter;
  readonly readFile: ChallengeShareServices['readFile'];
}) {
  // The image already in the state is passed along with the stream, so a picture made earlier need
  // not be made again to be seen.
  const file = useStream(presenter.shareChallengeImageStream, presenter.state.shareImage);
  const [url, setUrl] = useState<string | null>(null);
  // Each run owns the object URL it creates. A new file, or a readFile with a new identity, cleans
  // up the previous run and reads again, so callers should pass a stable function.
  useEffect(() => {
    if (file === null) return;
    let current: string | null = null;
    let gone = false;
    // A failed read is swallowed: no URL is set for it, and the sheet goes on working without the
    // preview.
    void readFile(file).then(
      (bytes) => {
        // The read can't be cancelled. If it ends after the cleanup, a URL created now would never
        // be revoked.
        if (gone) return;
        current = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
        setUrl(current);
      },
      () => undefined,
    );
    return () => {
      gone = true;
      // An object URL keeps its bytes in memory until it is revoked. It is still null here when
      // the read failed or has not ended.
      if (current !== null) URL.revokeObjectURL(current);
    };
  }, [file, readFile]);
  if (file === null || url === null) return null;
  return (
    <div className={styles.sharePreview}>
      <img src={url} alt={AppStrings.get('shareAchievement')} />
    </div>
  );
}

/** The organizer's invite and the finished challenge's result, each in the share sheet. */
export function useChallengeShareSheets(
  presenter: StreamCollectiveChallengeDetailsPresenter,
  services: ChallengeShareServices,
) {
  const openShareSheet = useOpenShareSheet();
  const show = (request: ShareSheetRequest, header?: ReactNode) =>
    openShareSheet(
      request.presenter,
      <>
        {header}
        <ShareBottomSheetWidget
          presenter={request.presenter}
          titleKey={request.titleKey}
          callbacks={request.callbacks}
          showIllustration={request.showIllustration}
        />
      </>,
      { label: AppStrings.get(request.titleKey) },
    );
  const invite = () => {
    // Read when the invite is opened, not when the hook renders, so it takes the details loaded by
    // then; without details the name is empty.
    const name = presenter.state.details?.name ?? '';
    void show({
      presenter: services.createSheetPresenter(),
      titleKey: 'shareCollectiveChallengeInvite',
      showIllustration: true,
      callbacks: challengeInviteShareCallbacks(presenter, name),
    });
  };
  const shareResult = () => {
    void show(
      {
        presenter: services.createSheetPresenter(),
        titleKey: 'shareAchievement',
        showIllustration: false,
        callbacks: {
          // Wrapped in functions so that the picture and the link are made when the sheet asks for
          // them, not when it opens.
          generateFile: () => presenter.generateShareChallengeImage(),
          generateLink: () => presenter.inviteShareLink(),
          generateMessage: () => AppStrings.get('shareCollectiveChallengeFinishedMessage'),
          prioritizeFileSharing: true,
        },
      },
      <SharePreview presenter={presenter} readFile={services.readFile} />,
    );
  };
  return { invite, shareResult };
}
