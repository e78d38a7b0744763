/*
 * Draws the home where the user picks between two kinds of practice test, and asks guests to sign
 * in instead of letting them choose. The presenter holds the chosen option and publishes it on a
 * stream, so a button is drawn as selected from the presenter's state and not from the tap itself.
 * A tap goes through onTap, which checks the sign-in state and that nothing is chosen yet, then
 * through onSelection, which looks at the current user before handing the option to the presenter.
 */
import { useState } from 'react';
import { PracticeTestsHomeOption } from '@/presentation/presenters/practice-tests/home/practice-tests-home-option';
import type { StreamPracticeTestsHomePresenter } from '@/presentation/presenters/practice-tests/home/stream-practice-tests-home-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { MenuButton } from '@/ui/widgets/app-bar/menu-button';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-tests-home-page.module.css';
import { PracticeTestsHomeWidget } from './practice-tests-home-widget';

export interface PracticeTestsHomePageProps {
  readonly createPresenter: () => StreamPracticeTestsHomePresenter;
}

/**
 * The buttons are drawn in this order, keyed by the option's name, so names must differ.
 */
const options = [
  PracticeTestsHomeOption.practiceTestsExpress,
  PracticeTestsHomeOption.othersPracticeTests,
];

/** The practice-tests home: the express tests or the others. A guest is asked to sign in. */
export function PracticeTestsHomePage({ createPresenter }: PracticeTestsHomePageProps) {
  const presenter = usePresenter(createPresenter);
  const selected = useStream(presenter.currentOptionStream, presenter.state.currentOption);
  const showModalBS = useBottomSheet();
  // Read outside the page's own scaffold, which has no menu of its own.
  const mainTab = useMainTabScaffold();
  // The initializer runs on the first render only, so this value stays fixed while the page is
  // mounted, whatever presenter.currentUser becomes later.
  const [signedInWhenShown] = useState(() => presenter.currentUser !== null);

  // The sheet's result is not read, so signing in does not resume the choice that was tapped.
  const askToSignIn = () =>
    void showModalBS(
      <LoginBottomSheet
        title={AppStrings.get('doLoginOrRegisterTitleToContinue')}
        description={AppStrings.get('doLoginToSaveAndViewPracticeTests')}
      />,
      { label: AppStrings.get('doLoginOrRegisterTitleToContinue') },
    );

  // The user is read again here because one who was signed in when the page was drawn may have
  // signed out since; signedInWhenShown alone would let that tap through.
  const onSelection = async (option: PracticeTestsHomeOption) => {
    if (presenter.currentUser === null) {
      askToSignIn();
      return;
    }
    await presenter.onSelectPracticeTestOption(option);
  };

  const onTap = (option: PracticeTestsHomeOption) => {
    // The signed-in state of when the page was drawn, and the current one at the tap: a guest
    // never reaches a list.
    if (!signedInWhenShown) {
      askToSignIn();
      return;
    }
    // Once an option is chosen, further taps are dropped until the presenter's current option is
    // null again, so a double tap cannot start two selections. It reads the presenter's state and
    // not the rendered value, which may lag behind.
    if (presenter.state.currentOption !== null) return;
    void onSelection(option);
  };

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar
          titleKey="practiceTests"
          customLeading={
            mainTab === null ? undefined : <MenuButton onPressed={mainTab.openDrawer} />
          }
        />
      }
      body={
        <main className={styles.page} aria-label={AppStrings.get('practiceTests')}>
          <h2 className={styles.title}>
            <TextWidget.subtitle03
              text={AppStrings.get('accessYourPracticeTestsTitle')}
              color={AppColorByTheme.gray800Gray050}
              textAlign="center"
            />
          </h2>
          <p className={styles.description}>
            <TextWidget.body02
              text={AppStrings.get('accessYourPracticeTestsDescription')}
              color={AppColorByTheme.gray600Gray400}
              textAlign="center"
            />
          </p>
          <div className={styles.options}>
            {options.map((option) => (
              <PracticeTestsHomeWidget
                key={option.name}
                option={option}
                selectedOption={selected}
                onTap={() => {
                  onTap(option);
                }}
              />
            ))}
          </div>
        </main>
      }
    />
  );
}
