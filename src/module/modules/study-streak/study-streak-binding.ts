import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteLoadCyclesCalendar } from '@/data/usecases/study-streak/remote-load-cycles-calendar';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { StreamStudyStreakPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-presenter';
import { bindStudyStreakCommon, studyStreakCommonServices } from './study-streak-common-binding';

/** The streak page's own objects: the calendar and a fresh presenter for every opening. */
export class StudyStreakBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    bindStudyStreakCommon(i);
    i.add(RemoteLoadCyclesCalendar, () =>
      remoteUseCase(i, RemoteLoadCyclesCalendar, Endpoint.streakCycles),
    );
    i.add(
      StreamStudyStreakPresenter,
      () =>
        new StreamStudyStreakPresenter(i.get(LocalUserManager), {
          ...studyStreakCommonServices(i),
          loadCyclesCalendar: i.get(RemoteLoadCyclesCalendar),
        }),
    );
  }
}
