/*
 * Shows one challenge and wires it to its presenter: loading is requested at mount, and streams
 * then feed connection, sign-in state and details into the render. Those three values choose
 * between the offline state, the login invitation, an empty body while details are null, and the
 * challenge itself. They also decide whether a bottom bar appears, and the bar's kind picks its
 * callback from a table. Starting and participating go to the presenter with a refusal callback
 * that opens a sheet, while practising and seeing more only navigate. Leaving passes through two
 * sheets before the presenter is called.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import type { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  challengeBottomAction,
  type ChallengeBottomActionKind,
} from '@/presentation/presenters/collective-challenge/details/challenge-bottom-action';
import type { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { AppStrings } from '@/utils/strings/app-strings';
import { ChallengesGenericBottomSheet, refusalSheetTexts } from './challenges-generic-bottom-sheet';
import {
  LeaveCollectiveChallengeBottomSheet,
  OptionsCollectiveChallengeBottomSheet,
} from './leave-collective-challenge-bottom-sheets';
import { CollectiveChallengeBottomNavigationWidget } from './collective-challenge-bottom-navigation-widget';
import {
  CollectiveChallengeCreatedDetailsPage,
  type CreatedDetailsNavigation,
} from './collective-challenge-created-details-page';
import type { RankingCardsNavigation } from './collective-challenge-ranking-cards';
import { CollectiveChallengeStartedOrFinishedDetailsPage } from './collective-challenge-started-or-finished-details-page';
import type { UpdatesTabNavigation } from './collective-challenge-updates-tab-page';
import { useChallengeShareSheets, type ChallengeShareServices } from './use-challenge-share-sheets';
import styles from './collective-challenge.module.css';

/**
 * Joins the callbacks the nested views need with the page's own, so one object can be handed down
 * unchanged to whichever view the status selects.
 */
export interface CollectiveChallengeDetailsNavigation
  extends RankingCardsNavigation, CreatedDetailsNavigation, UpdatesTabNavigation {
  /** Leaves the page; true tells the opener to show the user's own challenges. */
  readonly close: (showMine?: boolean) => void;
  /** Puts the question filter page in place of this one. */
  readonly practise: () => void;
  /** Puts challenge creation in place of this one. */
  readonly create: (maxActiveChallenges: number | null) => void;
}

/**
 * One challenge: offline, a guest's invitation to sign in, or the challenge as it stands with the
 * one action that fits the user.
 */
export function CollectiveChallengeDetailsPage({
  uuid,
  name,
  createPresenter,
  networkPresenter,
  shareServices,
  navigation,
}: {
  readonly uuid: string;
  /** The name the opener knew, shown until the details arrive. */
  readonly name: string | null;
  /**
   * A factory instead of an instance: usePresenter gets the presenter from it, and the streams,
   * the actions and the nested views below all share that one object.
   */
  readonly createPresenter: () => StreamCollectiveChallengeDetailsPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly shareServices: ChallengeShareServices;
  readonly navigation: CollectiveChallengeDetailsNavigation;
}) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  // The request does not wait for the connection or sign-in checks below; those only choose what
  // is drawn. The promise is discarded with void, so outcomes reach the page through the
  // presenter's streams.
  useOncePerMount(() => {
    void presenter.init(uuid);
  });
  // The second argument is the value held right now, which gives the render something to work with
  // before the stream emits.
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);
  const details = useStream(presenter.collectiveChallengeDetailsStream, presenter.state.details);

  const showModalBS = useBottomSheet();
  const sharing = useChallengeShareSheets(presenter, shareServices);
  // Runs when the presenter turns down a start or a participation. The error is translated into
  // sheet texts, and the button key in those texts picks what the button does; an error without
  // texts opens no sheet.
  const onRefusal = (error: DomainError) => {
    // Read from the presenter at the moment of refusal, not from the details captured by the
    // render, and null when no details are loaded. The same number goes into the texts and on to
    // challenge creation, so both agree on the limit.
    const max = presenter.state.details?.maxActiveChallenges ?? null;
    const texts = refusalSheetTexts(error, max);
    if (texts === null) return;
    // Keyed by the button's text key, so these names must match the keys refusalSheetTexts
    // returns. An unlisted key falls back to close, which is declared further down; that works
    // because this callback runs after the render body has finished.
    const then: Record<string, () => void> = {
      createNewChallenge: () => {
        navigation.create(max);
      },
      collectiveChallengesSeeOthers: () => {
        navigation.close();
      },
      // Passing true is what separates this from seeing others: the opener is told to show the
      // user's own challenges.
      collectiveChallengesSeeMine: () => {
        navigation.close(true);
      },
    };
    void showModalBS(
      <ChallengesGenericBottomSheet texts={texts} onPressed={then[texts.buttonKey] ?? close} />,
      { label: texts.title },
    );
  };
  const close = () => {
    navigation.close();
  };
  // Two sheets in sequence: the options first, then the confirmation. Both compare strictly with
  // true, so a sheet that yields false or no value ends the flow, and leaveChallenge runs only
  // after two explicit agreements.
  const openOptions = async () => {
    const leaving = await showModalBS<boolean>(<OptionsCollectiveChallengeBottomSheet />, {
      label: AppStrings.get('leaveCollectiveChallenge'),
    });
    if (leaving !== true) return;
    const confirmed = await showModalBS<boolean>(<LeaveCollectiveChallengeBottomSheet />, {
      label: AppStrings.get('leaveChallengeConfirmTitle'),
    });
    if (confirmed === true) await presenter.leaveChallenge();
  };
  // Typed as a record over the action kinds, so a new kind fails to compile until it gets an entry
  // here. A null entry means the bar has nothing to trigger.
  const actions: Record<ChallengeBottomActionKind, (() => void) | null> = {
    start: () => void presenter.startChallenge(onRefusal),
    participate: () => void presenter.participateChallenge(onRefusal),
    practise: navigation.practise,
    seeMore: close,
    none: null,
  };
  // Leaving is offered only to a signed-in, enrolled user who is not the organizer, and only
  // before the start. The strict comparisons treat unknown flags cautiously: isEnrolled null hides
  // the button, whereas isOrganizer null does not. An enrolled organizer of a created challenge
  // gets no button.
  const canLeave =
    isSignedIn &&
    details?.status === CollectiveChallengeStatus.created &&
    details.isEnrolled === true &&
    details.isOrganizer !== true;
  // The loaded name wins, then the one the opener knew, then a general title. Since ?? skips only
  // null and undefined, an empty name would be kept.
  const title = details?.name ?? name ?? AppStrings.get('collectiveChallenges');
  // Mirrors the conditions of the body, so no action is offered beneath the offline state or the
  // login invitation, even when details are already loaded.
  const bar =
    details === null || !isConnected || !isSignedIn ? null : challengeBottomAction(details);
  return (
    <OvixScaffold
      appBar={
        <OvixAppBar
          title={title}
          actions={
            canLeave ? (
              <OptionsIconButton
                label={AppStrings.get('leaveCollectiveChallenge')}
                onPressed={() => void openOptions()}
                color={AppColorByTheme.whiteGray050}
                iconSize={24}
              />
            ) : undefined
          }
        />
      }
      body={
        <main className={styles.scroll} aria-label={title}>
          {!isConnected ? (
            <EmptyStateNoInternetWidget showDownloadsButton />
          ) : !isSignedIn ? (
            <DoLoginWidget
              titleKey="collectiveChallengesLoginTitle"
              descriptionKey="collectiveChallengesLoginSubtitle"
              padding={16}
              showLockIcon={false}
            />
          ) : details === null ? null : (
            <ChallengeBody
              details={details}
              presenter={presenter}
              navigation={navigation}
              sharing={sharing}
            />
          )}
        </main>
      }
      bottomNavigationBar={
        bar === null || details === null ? undefined : (
          <CollectiveChallengeBottomNavigationWidget
            details={details}
            titleKey={bar.titleKey}
            action={actions[bar.kind]}
            tooltip={bar.tooltip}
          />
        )
      }
    />
  );
}

/**
 * Picks the view by status. It is rendered only once details are non-null, so neither branch has
 * to deal with missing data.
 */
function ChallengeBody({
  details,
  presenter,
  navigation,
  sharing,
}: {
  readonly sharing: { readonly invite: () => void; readonly shareResult: () => void };
  readonly details: CollectiveChallengeDetailsEntity;
  readonly presenter: StreamCollectiveChallengeDetailsPresenter;
  readonly navigation: CollectiveChallengeDetailsNavigation;
}) {
  // Only created is tested; every other status falls through to the view for running and finished
  // challenges, and a newly added status would land there too.
  if (details.status === CollectiveChallengeStatus.created) {
    return (
      <CollectiveChallengeCreatedDetailsPage
        details={details}
        navigation={navigation}
        onInvite={sharing.invite}
      />
    );
  }
  return (
    <CollectiveChallengeStartedOrFinishedDetailsPage
      details={details}
      presenter={presenter}
      navigation={navigation}
      onShare={sharing.shareResult}
    />
  );
}
