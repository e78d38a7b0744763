/*
 * Draws an illustrated invitation with two buttons and acts on the modal route that hosts it. Both
 * buttons close that route without a result, and the primary one then pushes the performance page.
 */
import { attachedNavigator } from '@/domain/routes/app-context';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';

/** The performance module's first page. */
export const performancePath = '/performance/';

/** Invites the user to the performance tab; opened in a bottom sheet. */
export function PerformanceBottomSheet() {
  // The route comes from context, so this content has to be rendered inside a modal route to be
  // able to close itself.
  const route = useModalRoute();
  return (
    <div>
      <IllustrationWidget
        illustration={AppIllustrations.emptyStatePerformanceIllustration}
        titleKey="progressTrackingTitle"
        description={AppStrings.get('performanceFilterFeedback')}
      />
      <BottomTwoButtonsWidget
        primaryTitleKey="viewPerformance"
        onPrimaryPressed={() => {
          // Closing is asked for before the push, so the sheet is not left waiting on the new
          // page. The push itself is not awaited.
          route.close();
          void attachedNavigator(performancePath).push(performancePath);
        }}
        secondaryTitleKey="close"
        onSecondaryPressed={() => {
          route.close();
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
