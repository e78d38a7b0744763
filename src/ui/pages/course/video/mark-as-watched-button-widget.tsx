/*
 * Draws a labelled checkbox that follows the presenter's isMarkAsWatched stream and is disabled
 * offline. A tap only asks the presenter for the change; the box keeps no state of its own.
 */
import type { ConsumeVideoCoursePresenter } from '@/presentation/presenters/course/video/consume-video-course-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { DisableWidget } from '@/ui/widgets/buttons/disable-widget';
import { CheckboxWidget } from '@/ui/widgets/selection/checkbox-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './consume-video-course-page.module.css';

/** Marks the chapter being watched as watched, or not any more. */
export function MarkAsWatchedButtonWidget({
  presenter,
}: {
  readonly presenter: ConsumeVideoCoursePresenter;
}) {
  const isMarked = useStream(presenter.isMarkAsWatchedStream, presenter.isMarkAsWatched);
  // markAsWatched gets no chapter here, unlike in the sheet's list, which passes the one that was
  // ticked.
  return (
    <DisableWidget isDisabled={presenter.isOffline}>
      <div className={styles.markPill}>
        <CheckboxWidget isSelected={isMarked} onTap={() => void presenter.markAsWatched()}>
          <span className={styles.markText}>{AppStrings.get('markAsWatched')}</span>
        </CheckboxWidget>
      </div>
    </DisableWidget>
  );
}
