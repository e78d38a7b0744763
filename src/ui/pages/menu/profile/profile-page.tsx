/*
 * Shows the account form, its settings and the removal link, all working on one presenter made by
 * the caller's factory. State comes down through the presenter's streams: the user record decides
 * between placeholders and inputs, and the form's validity decides whether the save button works.
 * Typing goes back through the validate methods, and saving passes the presenter a callback that
 * shows the e-mail verification sheet. Account removal bypasses the presenter and ends in the
 * browser service.
 */
import { useMemo } from 'react';
import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { StreamProfilePresenter } from '@/presentation/presenters/profile/stream-profile-presenter';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AvatarWidget } from '@/ui/widgets/images/avatar-widget';
import type { InputFieldModel } from '@/ui/widgets/inputs/input-field-model';
import { InputFieldWidget } from '@/ui/widgets/inputs/input-field-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { accountRemovalUrl } from '../site-pages';
import { DeleteAccountBottomSheet } from './delete-account-bottom-sheet';
import { EmailChangedBottomSheet } from './email-changed-bottom-sheet';
import { ProfileOptionsWidget } from './profile-options-widget';
import styles from './profile-page.module.css';

export interface ProfilePageProps {
  readonly createPresenter: () => StreamProfilePresenter;
  /**
   * Needed only to open the account removal page.
   */
  readonly browser: WebBrowserService;
  readonly openStudyReminder: () => void;
}

/**
 * Builds the input model that ties one presenter field to its widget. The initial value and errors
 * are read at the moment of the call, so a model goes stale when a new record arrives and has to
 * be built again; later errors come through the streams.
 */
function fieldModel(presenter: StreamProfilePresenter, field: 'name' | 'email'): InputFieldModel {
  // Both inputs follow the same show-errors state, so errors are revealed for the form as a whole,
  // while each field keeps its own error stream.
  const common = {
    isPassword: false,
    showErrorsStream: presenter.errorsStream,
    initialShowErrors: presenter.formErrorsState.showErrors,
  };
  return field === 'name'
    ? {
        ...common,
        hintKey: 'name',
        errorStream: presenter.nameErrorStream,
        initialError: presenter.nameError,
        initialValue: presenter.name,
        // Passing each edit to the presenter is what lets isFormValid change and the save button
        // follow the typing.
        onChanged: (text) => {
          presenter.validateName(text);
        },
        textCapitalization: 'words',
        keyboardType: 'name',
        textInputAction: 'next',
      }
    : {
        ...common,
        hintKey: 'email',
        errorStream: presenter.emailErrorStream,
        initialError: presenter.emailError,
        initialValue: presenter.email,
        onChanged: (text) => {
          presenter.validateEmail(text);
        },
        textCapitalization: 'none',
        keyboardType: 'emailAddress',
        textInputAction: 'done',
      };
}

/** The account's name and e-mail, its settings, and the way to remove it. */
export function ProfilePage({ createPresenter, browser, openStudyReminder }: ProfilePageProps) {
  const presenter = usePresenter(createPresenter);
  const showBottomSheet = useBottomSheet();
  const isMounted = useMountedCheck();
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleError(presenter.mainErrorStream);
  // The promise is not awaited because the loaded data comes back through the streams read below.
  useOncePerMount(() => {
    void presenter.load();
  });

  // While this is null the body shows two placeholders. Each new user object rebuilds the field
  // models, and the inputs are keyed by field and initial value: when the name goes from "Ana" to
  // "Ana Maria", the key changes from "name:Ana" to "name:Ana Maria" and React mounts a fresh
  // input. If the value is the same, the key is too, and the mounted input stays.
  const user = useStream(presenter.userStream, presenter.state.user);
  const avatarUrl = useStream(presenter.userAvatarUrlStream, presenter.userAvatarUrl);
  // When false, the save button receives no handler, which disables it.
  const isFormValid = useStream(presenter.isFormValidStream, presenter.isFormValid);
  // A new record from the service resets the form, so the fields start again from it.
  const fields = useMemo(
    () => (user === null ? null : [fieldModel(presenter, 'name'), fieldModel(presenter, 'email')]),
    [presenter, user],
  );

  // Hands the form to the presenter along with a callback for the case where the e-mail has to be
  // verified. The presenter decides whether and when to run it, so the sheet must not be opened
  // from here directly.
  const save = () => {
    releaseFocus();
    void presenter.save(async () => {
      // The user may leave the page while the save is running; without this check the sheet would
      // open over whatever page came next.
      if (isMounted())
        await showBottomSheet(<EmailChangedBottomSheet />, {
          label: AppStrings.get('verifyEmailTitle'),
        });
    });
  };

  // Asks for confirmation first, then sends the user to the web site. Nothing is deleted here, and
  // the page does not learn whether the user completed the removal there.
  const deleteAccount = async () => {
    if (!isMounted()) return;
    const confirmed = await showBottomSheet<boolean>(<DeleteAccountBottomSheet />, {
      label: AppStrings.get('deleteAccount'),
    });
    // Only an exact true goes on, so cancelling, which gives another result, leaves the browser
    // closed.
    if (confirmed === true) await browser.open(accountRemovalUrl(), { openInApp: false });
  };

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="myProfile" isPrimary={false} />}
      body={
        <div className={styles.body}>
          <span className={styles.avatar}>
            <AvatarWidget imageUrl={avatarUrl} size={90} />
          </span>
          {fields === null ? (
            <>
              <div className={styles.fieldPlaceholder} />
              <div className={styles.fieldPlaceholder} />
            </>
          ) : (
            fields.map((model) => (
              <InputFieldWidget key={`${model.hintKey}:${model.initialValue}`} model={model} />
            ))
          )}
          <OvixButton.primary
            titleKey="save"
            minWidth={Infinity}
            onPressed={isFormValid ? save : undefined}
          />
          <ProfileOptionsWidget presenter={presenter} openStudyReminder={openStudyReminder} />
          <span className={styles.delete}>
            <OvixButton
              onPressed={() => void deleteAccount()}
              minHeight={44}
              backgroundColor={AppColorByTheme.transparent}
            >
              <TextWidget.body02
                text={AppStrings.get('deleteAccount')}
                color={AppColorByTheme.red500Red400}
              />
            </OvixButton>
          </span>
        </div>
      }
    />
  );
}
