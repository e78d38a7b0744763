/*
 * Draws an app bar, an intro, one row per filter held in the presenter's state and a bottom button
 * bar. Whichever row is tapped, the same function runs and opens one of two sheets, chosen by
 * whether interest is already recorded. That flag comes from the presenter's stream, and
 * registering interest in the sheet goes back to the same presenter to be saved.
 */
import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { StreamXrayPresenter } from '@/presentation/presenters/xray/stream-xray-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AlreadyInterestXrayBottomSheet } from '@/ui/pages/menu/xray/already-interest-xray-bottom-sheet';
import { FakedoorXrayBottomSheet } from '@/ui/pages/menu/xray/fakedoor-xray-bottom-sheet';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { RowItemCountWidget } from '@/ui/widgets/filter-rows/row-item-count-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './xray-examining-board-page.module.css';

export interface XrayExaminingBoardPageProps {
  /**
   * A factory and not an instance: `usePresenter` receives it, so the caller decides how the
   * presenter is built without building it itself.
   */
  readonly createPresenter: () => StreamXrayPresenter;
  /**
   * Not used by the page itself; it is only handed on to the sheet that asks for interest.
   */
  readonly browser: WebBrowserService;
}

/** A filter of boards, jobs and years that is not built yet: each row asks for interest. */
export function XrayExaminingBoardPage({ createPresenter, browser }: XrayExaminingBoardPageProps) {
  const presenter = usePresenter(createPresenter);
  // The promise is dropped on purpose, so the first render does not wait for it and draws what the
  // presenter's state holds already.
  useOncePerMount(() => void presenter.init());
  // The stream reports changes, while the state field gives the value held at this render.
  const interested = useStream(
    presenter.fetchedXrayFakedoorViewStream,
    presenter.state.fetchedXrayFakedoorView,
  );

  // Made anew at each render, so a tap sees the `interested` value of the latest render. A sheet
  // that is already open is not swapped by a later change.
  const openSheet = () => {
    if (interested) {
      void BottomSheetHelpers.showModalBS(<AlreadyInterestXrayBottomSheet />, {
        label: AppStrings.get('youAlreadyInterestInThisFeature'),
      });
      // Without this return the sheet asking for interest would open as well.
      return;
    }
    void BottomSheetHelpers.showModalBS(
      <FakedoorXrayBottomSheet
        browser={browser}
        onInterest={() => presenter.saveXrayFakedoorView()}
      />,
      { label: AppStrings.get('functionalityInTesting') },
    );
  };

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="xray" isPrimary={false} />}
      body={
        <div className={styles.page}>
          <div className={styles.body}>
            <h2 className={styles.heading}>{AppStrings.get('xrayExaminingBoard')}</h2>
            <div className={styles.intro}>
              <TextWidget.body01
                text={AppStrings.get('findOutWhatsMostRelevantToYouExaminingBoard')}
                color={AppColorByTheme.gray600Gray050}
              />
            </div>
            <h2 className={styles.heading}>{AppStrings.get('chooseFilters')}</h2>
            <ul className={styles.rows}>
              {presenter.state.rows.map((row) => (
                <li key={row.title}>
                  <RowItemCountWidget model={row} onTap={openSheet} />
                </li>
              ))}
            </ul>
          </div>
          <div className={styles.bottom}>
            <BottomTwoButtonsWidget
              secondaryTitleKey="clearFilters"
              primaryTitleKey="doFilter"
              hasShadow
              hasPadding
            />
          </div>
        </div>
      }
    />
  );
}
