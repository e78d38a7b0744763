import { AppRoutes } from '@/domain/routes/app-routes';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface StartCourseWarningBottomSheetProps {
  /** What the course page is closed with when the user goes back anyway. */
  readonly popValue: boolean;
  readonly onStart: () => void;
}

/** Asked once when the user leaves a course not started: start it, or leave the page. */
export function StartCourseWarningBottomSheet({
  popValue,
  onStart,
}: StartCourseWarningBottomSheetProps) {
  const route = useModalRoute();
  return (
    <IllustrationWidget
      illustration={AppIllustrations.renameIllustration}
      titleKey="courseStartWarningBottomSheetTitle"
      description={AppStrings.get('courseStartWarningBottomSheetSubtitle')}
      child={
        <BottomTwoButtonsWidget
          secondaryTitleKey="back"
          onSecondaryPressed={() => {
            route.close();
            void AppRoutes.pop(popValue);
          }}
          primaryTitleKey="startCourse"
          onPrimaryPressed={() => {
            route.close();
            onStart();
          }}
          hasShadow={false}
          hasPadding={false}
        />
      }
    />
  );
}
