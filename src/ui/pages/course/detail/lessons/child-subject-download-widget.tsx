/*
 * Decides what a video row offers besides opening the video. Online it is a button that starts the
 * download and follows its progress; offline it is an options menu for a stored video and nothing
 * for the others. Both work through the shared params, which supply the stored ids and statuses
 * and take the download and removal calls, so no download state is kept here.
 */
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadCompletedStatus } from '@/domain/entities/download/download-status';
import { isVideoDownloaded } from '@/presentation/presenters/course/detail/course-tree-downloads';
import { useStream } from '@/ui/hooks/use-stream';
import { MyDownloadedCoursesOptions } from '@/ui/pages/my-downloads/my-downloaded-courses-options';
import { MyDownloadedCoursesRemove } from '@/ui/pages/my-downloads/my-downloaded-courses-remove';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { DownloadButton } from '@/ui/widgets/download/download-button';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import type { SubjectWidgetParams } from './subject-widget-params';

export interface ChildSubjectDownloadWidgetProps {
  readonly params: SubjectWidgetParams;
  readonly child: LessonSubjectEntity;
  readonly video: VideoLessonEntity;
}

/** Names the video, so each of a chapter's download buttons says which one it stores. */
function downloadLabel(video: VideoLessonEntity): string {
  // A missing title counts as an empty one and leaves the bare word; "Vídeo 9101" with the
  // Portuguese strings gives "Baixar: Vídeo 9101".
  const title = video.title ?? '';
  return title === '' ? AppStrings.get('download') : `${AppStrings.get('download')}: ${title}`;
}

/** The live download state of one video, redrawn on every status the page publishes. */
function OnlineDownloadControl({ params, child, video }: ChildSubjectDownloadWidgetProps) {
  // The value is dropped on purpose: the subscription only triggers the redraw, and statusOf then
  // looks up this video's status. Without it the progress would stand still.
  useStream(params.statusStream, null);
  const found = params.statusOf(video);
  // A status counts only when its queue entry is a course download of this very video. One found
  // for video 9101 whose entry names 9999 becomes null, and the plain download button shows.
  const status =
    found !== null &&
    found.entity instanceof CourseDownloadQueueEntity &&
    found.entity.videoId === video.contentId
      ? found
      : null;
  // A completed status counts as stored at once, even while downloadedVideoIds does not list the
  // video yet.
  return (
    <DownloadButton
      label={downloadLabel(video)}
      status={status}
      onPressed={() => {
        params.download(child, video);
      }}
      isDownloaded={
        isVideoDownloaded(video, params.downloadedVideoIds) ||
        status instanceof DownloadCompletedStatus
      }
    />
  );
}

/** A stored video's options on the offline page: its removal, confirmed in a second sheet. */
function StoredVideoOptions({ params, child, video }: ChildSubjectDownloadWidgetProps) {
  const showModalBS = useBottomSheet();
  // The second sheet opens only after the first answered true. Any other answer, at either step,
  // ends here and removes nothing.
  const remove = async () => {
    const chosen = await showModalBS<boolean>(<MyDownloadedCoursesOptions />, {
      label: AppStrings.get('lessonOptions'),
    });
    if (chosen !== true) return;
    const confirmed = await showModalBS<boolean>(
      <MyDownloadedCoursesRemove descriptionKey="downloadDeleteLessonDescription" />,
      { label: `${AppStrings.get('downloadDelete')}?` },
    );
    if (confirmed === true) params.removeDownload(child, video);
  };
  return (
    <OptionsIconButton
      label={`${AppStrings.get('lessonOptions')}: ${video.title ?? ''}`}
      onPressed={() => void remove()}
    />
  );
}

/** A video row's download control: the download state online, the removal offline. */
export function ChildSubjectDownloadWidget(props: ChildSubjectDownloadWidgetProps) {
  const { params, video } = props;
  // Each mode is its own component, so each calls its hooks unconditionally although only one is
  // mounted.
  if (!params.offline) return <OnlineDownloadControl {...props} />;
  return isVideoDownloaded(video, params.downloadedVideoIds) ? (
    <StoredVideoOptions {...props} />
  ) : null;
}
