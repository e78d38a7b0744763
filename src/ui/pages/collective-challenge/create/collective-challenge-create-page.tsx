/*
 * Draws the form for a new challenge over a presenter that holds its values. Edits go to the
 * presenter's setters and the fields are drawn from what it holds, so the page keeps no copy of
 * its own. The start date and the emoji come from modal dialogs whose answer is awaited, null
 * meaning that nothing was picked. Creating waits for the presenter, then for the user to leave
 * the new challenge, and closes the form last.
 */
import { useCallback } from 'react';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import type { DomainError } from '@/domain/helpers/errors/domain-error';
import type { StreamCollectiveChallengeCreatePresenter } from '@/presentation/presenters/collective-challenge/create/stream-collective-challenge-create-presenter';
import type { EmojiRecents } from '@/presentation/presenters/emoji/emoji-recents';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { EmojiPickerDialog } from '@/ui/widgets/emoji-picker/emoji-picker-dialog';
import { useModalDialog } from '@/ui/widgets/dialogs/use-modal-dialog';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { CheckboxWidget } from '@/ui/widgets/selection/checkbox-widget';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  ChallengesGenericBottomSheet,
  challengesLimitTexts,
} from '../challenges-generic-bottom-sheet';
import { ChallengeStartDateDialog } from './challenge-start-date-dialog';
import styles from './collective-challenge-create-page.module.css';

/**
 * The ways out of the form, supplied by the caller so that the page itself knows no routes.
 */
export interface CollectiveChallengeCreateNavigation {
  /** Opens the new challenge; settles when the user leaves it. */
  readonly openCreated: (challenge: CollectiveChallengeEntity) => Promise<unknown>;
  /**
   * Serves three paths: the cancel button, the button of the limit sheet, and the end of a
   * successful creation.
   */
  readonly close: () => void;
}

/**
 * One privacy choice, built as a button with the radio role. `aria-checked` carries the state for
 * assistive technology, so the icon that shows the same thing is hidden from it. The widget
 * remembers nothing: the caller decides which one is selected and must place the choices in a
 * `radiogroup`.
 */
function RadioWithTextAndDescriptionWidget({
  titleKey,
  descriptionKey,
  selected,
  onTap,
}: {
  /**
   * Both keys are looked up in the string table at render; ready-made text does not belong here.
   */
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.radio}
      onClick={onTap}
    >
      <span aria-hidden="true">
        {(selected
          ? AppIcons.radioButtonSelectedIcon
          : AppIcons.radioButtonDefaultIcon
        ).imageCopyWith({
          width: 20,
          height: 20,
        })}
      </span>
      <span className={styles.radioText}>
        <span>{AppStrings.get(titleKey)}</span>
        <span className={styles.radioDescription}>{AppStrings.get(descriptionKey)}</span>
      </span>
    </button>
  );
}

/** The form that sets up a new challenge; once created, its page opens in place of the form. */
export function CollectiveChallengeCreatePage({
  createPresenter,
  emojiRecents,
  maxActiveChallenges,
  navigation,
}: {
  readonly createPresenter: () => StreamCollectiveChallengeCreatePresenter;
  readonly emojiRecents: EmojiRecents;
  /**
   * Used here only to word the limit sheet. The form does not count challenges itself; the
   * presenter reports the limit through `onLimit`.
   */
  readonly maxActiveChallenges: number | null;
  readonly navigation: CollectiveChallengeCreateNavigation;
}) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  // The presenter's current value is passed beside the stream because the first render already
  // reads `state.name`, `state.emoji` and the other fields.
  const state = useStream(presenter.stateStream, presenter.state);
  // While this is false the create button is given `undefined` instead of a handler, so a tap
  // cannot start `create`.
  const canCreate = useStream(presenter.enableButtonCreateStream, presenter.enableButtonCreate);
  const showModalBS = useBottomSheet();
  const showModalDialog = useModalDialog();
  // Memoised so that the picker is handed the same function until `emojiRecents` itself changes.
  // The arrow also keeps `load` called on its own object.
  const loadRecents = useCallback(() => emojiRecents.load(), [emojiRecents]);

  // Handed to `createChallenge`, which decides when to call it. The error is not read, since the
  // texts depend on the maximum alone. The button of the sheet closes the whole form, not just the
  // sheet, because it is given `navigation.close`.
  const onLimit = (_: DomainError) => {
    const texts = challengesLimitTexts(maxActiveChallenges);
    void showModalBS(<ChallengesGenericBottomSheet texts={texts} onPressed={navigation.close} />, {
      label: texts.title,
    });
  };
  const create = async () => {
    const challenge = await presenter.createChallenge(onLimit);
    // Without a challenge there is nothing to open, so the form stays on screen with the values
    // the presenter still holds.
    if (challenge === null) return;
    // This settles only when the user leaves the new challenge, so the form is closed after that
    // and not while the challenge is opening. If the promise rejects, the close below is skipped.
    await navigation.openCreated(challenge);
    navigation.close();
  };
  // The selected day and both bounds are read from the presenter at the tap, so each opening gets
  // the range as it stands then. The dialog takes them as plain values and does not follow later
  // changes.
  const pickDate = async () => {
    const day = await showModalDialog<Date>(
      <ChallengeStartDateDialog
        initial={presenter.startDate}
        first={presenter.firstCalendarDate}
        last={presenter.lastCalendarDate}
      />,
      { label: AppStrings.get('dateStart') },
    );
    // Null means the dialog was left without a choice, and the date already set must survive that.
    if (day !== null) presenter.setStartAtChallenge(day);
  };

  // The picker is drawn to the edges of its dialog, hence no padding or margins. Its answer is the
  // emoji itself as a string.
  const pickEmoji = async () => {
    const emoji = await showModalDialog<string>(<EmojiPickerDialog loadRecents={loadRecents} />, {
      label: AppStrings.get('emoji'),
      hasPadding: false,
      hasMargins: false,
    });
    // Leaving the picker without a choice must touch neither the form's emoji nor the recents.
    if (emoji === null) return;
    presenter.setEmojiChallenge(emoji);
    // The recents are updated after the form has its emoji and are not awaited, so the choice does
    // not wait for the list to be stored.
    void emojiRecents.add(emoji);
  };

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="collectiveChallenges" />}
      body={
        <main className={styles.form} aria-label={AppStrings.get('createNewChallenge')}>
          <h2 className={styles.heading}>{AppStrings.get('createNewChallenge')}</h2>
          <span className={styles.label} aria-hidden="true">
            {AppStrings.get('name')}
          </span>
          <OvixInputWidget
            hintKey="name"
            text={state.name ?? ''}
            onChanged={(text) => {
              // The text goes straight to the presenter and returns as `state.name`, which is what
              // the field shows. The field is limited to 50 characters.
              presenter.setNameChallenge(text);
            }}
            maxLength={50}
            textInputAction="done"
            showClearButton
            onClear={() => {
              // Clearing sends an empty string, not null. The field looks the same for both, since
              // a null name is drawn as ''.
              presenter.setNameChallenge('');
            }}
            prefix={false}
          />
          <span className={styles.label} aria-hidden="true">
            {AppStrings.get('description')}
          </span>
          <OvixInputWidget
            hintKey="description"
            text={state.description ?? ''}
            onChanged={(text) => {
              // Works like the name field, but with room for 80 characters.
              presenter.setDescriptionChallenge(text);
            }}
            maxLength={80}
            textInputAction="done"
            showClearButton
            onClear={() => {
              presenter.setDescriptionChallenge('');
            }}
            prefix={false}
          />
          <span className={styles.label}>{AppStrings.get('emoji')}</span>
          <button
            type="button"
            className={styles.box}
            aria-label={`${AppStrings.get('emoji')}: ${state.emoji}`}
            aria-haspopup="dialog"
            onClick={() => void pickEmoji()}
          >
            <span className={styles.emoji}>{state.emoji}</span>
            <span className={styles.arrow} aria-hidden="true">
              {AppIcons.arrowDownIcon.imageCopyWith({ width: 16, height: 16 })}
            </span>
          </button>
          <span className={styles.label} id="challenge-duration">
            {AppStrings.get('duration')}
          </span>
          <div className={styles.choices} role="radiogroup" aria-labelledby="challenge-duration">
            {state.offeredDurations.map((days) => (
              <button
                key={days}
                type="button"
                role="radio"
                aria-checked={state.durationInDays === days}
                className={styles.choice}
                onClick={() => {
                  // Sends the number of days, not the position in the list. The checked button is
                  // found by comparing that number with `durationInDays`, so with 7 in the state
                  // only the button for 7 is checked, and a duration that is not offered leaves
                  // all of them unchecked.
                  presenter.setDurationInDaysChallenge(days);
                }}
              >
                {`${String(days)} ${AppStrings.get('periodDays')}`}
              </button>
            ))}
          </div>
          <CheckboxWidget
            isSelected={state.automaticStart}
            onTap={() => {
              // Sends the wanted value, the opposite of the one drawn. The date button below
              // exists only while `automaticStart` is true, so this tap also shows or hides it.
              presenter.setEnableButtonDefineDateAutomatic(!state.automaticStart);
            }}
          >
            {AppStrings.get('defineDateStartAutomatic')}
          </CheckboxWidget>
          {state.automaticStart && (
            <>
              <span className={styles.label}>{AppStrings.get('dateStart')}</span>
              <button
                type="button"
                className={styles.box}
                aria-label={`${AppStrings.get('dateStart')}: ${presenter.startAt}`}
                onClick={() => void pickDate()}
              >
                <span aria-hidden="true">
                  {AppIcons.calendarWithouNumberIcon.imageCopyWith({ width: 20, height: 20 })}
                </span>
                {presenter.startAt}
              </button>
            </>
          )}
          <span className={styles.label} id="challenge-privacy">
            {AppStrings.get('privacy')}
          </span>
          <div role="radiogroup" aria-labelledby="challenge-privacy">
            <RadioWithTextAndDescriptionWidget
              titleKey="public"
              descriptionKey="everyoneCanEnter"
              selected={state.isPublic}
              onTap={() => {
                // A single boolean drives both choices: this one is selected by `isPublic` and the
                // next by its negation, so exactly one is checked at any time.
                presenter.setPublicChallenge(true);
              }}
            />
            <RadioWithTextAndDescriptionWidget
              titleKey="private"
              descriptionKey="onlyPeopleWithLinkCanEnter"
              selected={!state.isPublic}
              onTap={() => {
                presenter.setPublicChallenge(false);
              }}
            />
          </div>
        </main>
      }
      bottomNavigationBar={
        <BottomTwoButtonsWidget
          secondaryTitleKey="cancel"
          onSecondaryPressed={navigation.close}
          primaryTitleKey="createChallenge"
          onPrimaryPressed={canCreate ? () => void create() : undefined}
          hasShadow
          hasPadding
        />
      }
      resizeToAvoidBottomInset
    />
  );
}
