/*
 * Holds the course page's two bottom bars and the banner of a stored course. The enrolment bar and
 * the online-course bar each wrap one full-width button: the first calls back to the page, the
 * second navigates by itself. The banner subscribes to the connection and changes its wording with
 * it.
 */
import type { Ref } from 'react';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import type { BubbleTooltipControllerAdapter } from '@/ui/widgets/tooltips/bubble-tooltip-controller-adapter';
import { TooltipWidget } from '@/ui/widgets/tooltips/tooltip-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './course-detail-sheets.module.css';

export interface StartCourseBottomButtonWidgetProps {
  readonly onEnroll: () => void;
  /**
   * Owned by the caller, which opens the bubble through it; the bar only attaches it to the
   * button.
   */
  readonly tooltip: BubbleTooltipControllerAdapter;
  /** The bar the start-course tutorial points at. */
  readonly buttonRef: Ref<HTMLDivElement>;
}

/** The enrolment bar, with the bubble the lessons and questions tabs open over it. */
export function StartCourseBottomButtonWidget({
  onEnroll,
  tooltip,
  buttonRef,
}: StartCourseBottomButtonWidgetProps) {
  // The ref sits on the outer element, so what gets measured through it is the whole bar and not
  // just the button inside.
  return (
    <div ref={buttonRef} className={styles.bottomBar}>
      <TooltipWidget
        adapter={tooltip}
        direction="up"
        tipDistance={44}
        content={
          <TextWidget.body01
            text={AppStrings.get('startCourseForAccessLessons')}
            color={AppColorByTheme.gray050Gray100}
            textAlign="center"
          />
        }
      >
        <OvixButton.primary titleKey="startCourse" minWidth={Infinity} onPressed={onEnroll} />
      </TooltipWidget>
    </div>
  );
}

/** The stored course's way to its copy on the service, in place of the one shown. */
export function GotoOnlineCourseButtonWidget({
  summary,
  routes,
}: {
  readonly summary: StudyGuideSummaryEntity;
  readonly routes: CourseRoutes;
}) {
  return (
    <div className={styles.bottomBar}>
      <OvixButton.primary
        titleKey="accessOnlineCourse"
        minWidth={Infinity}
        onPressed={() => {
          // The order matters: the stored page is popped first and the online one pushed once that
          // settles; the other way round, the pop would take away the page just opened. The
          // neutral options make it open without enrolling, jumping to a lesson or choosing a tab.
          // With currentCourseId null, an enrolled course will answer its opener true.
          void AppRoutes.pop().then(() =>
            routes.detail.push({
              summary,
              openCurrentLesson: false,
              enrollOnOpen: false,
              enrollmentPlace: null,
              currentCourseId: null,
              initialTab: null,
            }),
          );
        }}
      />
    </div>
  );
}

/** The stored course's banner: it follows the connection. */
export function CourseOfflineBadgeWidget({
  network,
}: {
  readonly network: StreamNetworkPresenter;
}) {
  // The state's present value goes in beside the stream, so the first render already has a wording
  // to choose from.
  const connected = useStream(network.isConnectedStream, network.state.isConnected);
  // The status role lets screen readers announce the new text when the connection changes, without
  // moving focus. The icon is hidden from them, as the text carries the message.
  return (
    <div role="status" className={styles.offlineBanner}>
      <span aria-hidden="true">
        {AppIcons.infoIcon.imageCopyWith({
          width: 20,
          height: 20,
          color: AppColorByTheme.gray600Gray050,
        })}
      </span>
      <TextWidget.body02
        text={AppStrings.get(
          connected ? 'courseOfflineAccessOnlineVersion' : 'courseOfflineCheckInternetForResources',
        )}
        color={AppColorByTheme.gray700Gray050}
      />
    </div>
  );
}
