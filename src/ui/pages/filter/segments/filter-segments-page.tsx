/*
 * Draws the segment choices and the cancel and change buttons around a presenter that holds the
 * picked segment. A tap on a choice only updates the presenter, whose stream then moves the
 * highlight; nothing is answered until the change button calls `conclude`. Cancelling pops the
 * route with no value, whatever was tapped. The component never builds or presets the presenter,
 * so its caller must do both before showing it.
 */
import { AppRoutes } from '@/domain/routes/app-routes';
import type { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { SegmentButtonWidget } from '@/ui/widgets/selection/segment-button-widget';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface FilterSegmentsPageProps {
  /**
   * Owned by the caller. The same component is used in a sheet and as a page of its own, and each
   * brings a presenter already set to the starting segment.
   */
  readonly presenter: StreamFilterSegmentsPresenter;
}

/** The segment picker of a filter, shown in a sheet; it closes with the segment confirmed. */
export function FilterSegmentsPage({ presenter }: FilterSegmentsPageProps) {
  // The highlight compares this value with each listed segment by `===`, so a copy with the same
  // name would leave every button unselected.
  const picked = useStream(presenter.segmentStream, presenter.state.segment);
  return (
    <div>
      <IllustrationWidget
        illustration={AppIllustrations.segmentChangeIllustration}
        titleKey="changeSegment"
        child={
          <StyledTextWidget
            text={AppStrings.get('changeSegmentSubtitle')}
            textAlign="center"
            style={getAppTextStyle({
              fontSize: AppFontSizes.size14,
              height: 20,
              color: AppColorByTheme.gray600Gray050,
            })}
          />
        }
      />
      <div style={{ height: 16 }} />
      <div
        role="group"
        aria-label={AppStrings.get('changeSegment')}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: 6,
          rowGap: 8,
        }}
      >
        {presenter.state.segments.map((segment) => (
          <SegmentButtonWidget
            key={segment.name}
            segment={segment}
            isSelected={segment === picked}
            onCardSurface={false}
            onPressed={() => {
              // The call that presets the picker also records a tap: it replaces the presenter's
              // segment and leaves the picker open. With OAB preset, tapping ENEM moves the
              // highlight, and only `conclude` confirms it.
              presenter.initPageArguments(segment);
            }}
          />
        ))}
      </div>
      <div style={{ height: 16 }} />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => void AppRoutes.pop()}
        primaryTitleKey="change"
        onPrimaryPressed={() => void presenter.conclude()}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
