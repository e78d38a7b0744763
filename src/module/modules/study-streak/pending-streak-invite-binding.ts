/*
 * Wires the prompt for a stored invitation from a given scope. The local load and save of the
 * pending state and the crash reporter are looked up in that scope, the accept call is built on
 * the spot, and the sheet is passed as a plain function.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalLoadStreakInviteAcceptPending } from '@/data/usecases/study-streak/local-load-streak-invite-accept-pending';
import { LocalSaveStreakInviteAcceptPending } from '@/data/usecases/study-streak/local-save-streak-invite-accept-pending';
import { RemoteAcceptInvite } from '@/data/usecases/study-streak/remote-accept-invite';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { PendingStreakInvitePrompt } from '@/presentation/presenters/study-streak/pending-streak-invite-prompt';
import { showInviteBottomSheet } from '@/ui/pages/study-streak/invite-bottom-sheet';

/** The main page's start-up step for a pending streak invitation, over the main module's scope. */
export function pendingStreakInvitePrompt(i: AppInjector): PendingStreakInvitePrompt {
  // Since `remoteUseCase` builds the accept call here, the scope needs no binding for
  // `RemoteAcceptInvite`. Endpoint and base URL repeat those in `bindStudyStreakCommon`, so a
  // change to one belongs in both.
  return new PendingStreakInvitePrompt({
    loadPending: i.get(LocalLoadStreakInviteAcceptPending),
    savePending: i.get(LocalSaveStreakInviteAcceptPending),
    acceptInvite: remoteUseCase(
      i,
      RemoteAcceptInvite,
      Endpoint.streakInviteAccept,
      CurrentEnvironment.glimmetJSUrl,
    ),
    showSheet: showInviteBottomSheet,
    crashReporting: i.get(FirebaseInitializer),
  });
}
