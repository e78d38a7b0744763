/*
 * Registers what the streak page needs in its feature scope. The shared cycle calls and the share
 * sheet are bound first, then the calendar call, the share helper and the presenter that takes
 * them all. The factories run at lookup and not during `binds`, so they may refer to types
 * registered later.
 */
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteLoadCyclesCalendar } from '@/data/usecases/study-streak/remote-load-cycles-calendar';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { FileUtils } from '@/infra/files/file-utils';
import { ImageUtils } from '@/infra/image/image-utils';
import { FilesystemShareFileStore } from '@/infra/share/filesystem-share-file-store';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { bindShareSheetPresenter } from '@/module/modules/share/share-sheet-binding';
import { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { StreamStudyStreakPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-presenter';
import { StudyStreakShare } from '@/presentation/presenters/study-streak/study-streak-share';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { siteBaseUrl } from '@/ui/widgets/empty-states/prompt-destinations';
import { bindStudyStreakCommon, studyStreakCommonServices } from './study-streak-common-binding';

/** The streak page's own objects: the calendar, the share and a fresh presenter for every opening. */
export class StudyStreakBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    // The presenter's factory below spreads `studyStreakCommonServices(i)`, whose lookups fail
    // without these bindings.
    bindStudyStreakCommon(i);
    bindShareSheetPresenter(i);
    i.add(RemoteLoadCyclesCalendar, () =>
      remoteUseCase(i, RemoteLoadCyclesCalendar, Endpoint.streakCycles),
    );
    i.add(
      StudyStreakShare,
      () =>
        new StudyStreakShare({
          // Passed as a function, so the template is read when the share asks for it and not when
          // the page opens.
          loadTemplate: () =>
            FileUtils.loadAssetString(AppIllustrations.streakShareContinuousDays.assetPath),
          svgToPng: (svg) => ImageUtils.svgToPng(svg),
          files: new FilesystemShareFileStore(),
          // Looks the sheet presenter up at each call instead of holding one from the time the
          // share was built.
          createSheetPresenter: () => i.get(StreamShareBottomSheetPresenter),
          analytics: i.get(LogAmplitude),
          siteUrl: siteBaseUrl(),
        }),
    );
    // Each lookup makes a new presenter with its own calendar call and share, yet all presenters
    // of this scope share the update, redeem and cycle load calls.
    i.add(
      StreamStudyStreakPresenter,
      () =>
        new StreamStudyStreakPresenter(i.get(LocalUserManager), {
          ...studyStreakCommonServices(i),
          loadCyclesCalendar: i.get(RemoteLoadCyclesCalendar),
          share: i.get(StudyStreakShare),
        }),
    );
  }
}
