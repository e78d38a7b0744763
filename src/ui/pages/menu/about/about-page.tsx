/*
 * Shows the about page: a logo, an expandable description, links to the user terms and privacy
 * policy, and the app version when one is known. The version travels from the presenter's fetch
 * through its stream into the render, and an empty string hides its line. The two links go out
 * through the browser service, with their addresses worked out at the moment of the press.
 */
import { useEffect } from 'react';
import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { StreamAboutPresenter } from '@/presentation/presenters/about/stream-about-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { ExternalLinkButton } from '@/ui/widgets/buttons/external-link-button';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { privacyPolicyUrl, userTermsUrl } from '../site-pages';
import styles from './about-page.module.css';

export interface AboutPageProps {
  readonly createPresenter: () => StreamAboutPresenter;
  readonly browser: WebBrowserService;
}

/** The product, its terms and privacy policy, and the installed version. */
export function AboutPage({ createPresenter, browser }: AboutPageProps) {
  // The page is handed a factory and not a finished presenter, so creation is left to the hook.
  const presenter = usePresenter(createPresenter);
  // The second argument supplies the value to draw before the stream has delivered anything, so a
  // version already in the state shows on the first render.
  const version = useStream(presenter.appVersionStream, presenter.state.appVersion);
  // Every render asks again: the stream passes on only a changed line.
  useEffect(() => {
    // There is no dependency array, so this runs after every commit. A new version causes one more
    // render and so one more fetch; that fetch finds the same line, nothing is passed on, and the
    // cycle ends. Were equal values emitted as fresh changes, the page could keep fetching.
    void presenter.fetchAppVersion();
  });

  // The link buttons take this theme colour object whole, while the expandable section takes its
  // color property; sharing one constant keeps the three blocks alike.
  const sectionColor = AppColorByTheme.gray100Gray800;
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="aboutVelumbra" isPrimary={false} />}
      body={
        <div className={styles.body}>
          <span className={styles.logo}>
            {AppIllustrations.vlLogoHorizontal.imageCopyWith({ height: 48 })}
          </span>
          <ExpansionWidget
            title={
              <TextWidget.body02
                text={AppStrings.get('aboutVelumbra')}
                color={AppColorByTheme.gray600Gray050}
              />
            }
            content={
              <div className={styles.sectionText}>
                <OvixDivider />
                <TextWidget.body01
                  text={AppStrings.get('aboutVelumbraText')}
                  color={AppColorByTheme.gray600Gray400}
                />
              </div>
            }
            backgroundColor={sectionColor.color}
            trailingIcon={AppIcons.arrowDownIcon}
            trailingIconColor={AppColorByTheme.gray600Gray050}
          />
          <ExternalLinkButton
            titleKey="userTerms"
            backgroundColor={sectionColor}
            textColor={AppColorByTheme.gray600Gray050}
            onPressed={() => void browser.open(userTermsUrl())}
          />
          <ExternalLinkButton
            titleKey="privacyPolicy"
            backgroundColor={sectionColor}
            textColor={AppColorByTheme.gray600Gray050}
            onPressed={() => void browser.open(privacyPolicyUrl())}
          />
          {version !== '' && (
            <p className={styles.version}>
              <TextWidget.caption02 text={version} color={AppColorByTheme.gray600Gray400} />
            </p>
          )}
        </div>
      }
    />
  );
}
