/*
 * Shows an illustration, a title and three numbered cards, with a bar at the bottom whose button
 * starts the wizard. The theme flag is read once in the page and passed to each card, where it
 * decides how the large number is coloured. Card texts are looked up by step number, so the cards
 * hold no wording of their own. The back arrow pops the current route, while the begin button
 * replaces it.
 */
import type { CSSProperties } from 'react';
import type { AppRouteNoArgs } from '@/domain/routes/app-route-no-args';
import { AppRoutes } from '@/domain/routes/app-routes';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { BackArrowButton } from '@/ui/widgets/app-bar/back-arrow-button';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-practices-tests-start-page.module.css';

/**
 * Builds both text keys from the step: 2 reads `practiceTestCreateCardTitle2` and
 * `practiceTestCreateCardSubtitle2`. A further step therefore needs those two strings as well as
 * an entry in the page's list.
 */
function StepCard({ step, isDark }: { readonly step: number; readonly isDark: boolean }) {
  // Used twice: as the text colour in the light theme, and in both themes as the `--step-stroke`
  // variable for the stylesheet.
  const numberColor = AppColorByTheme.brand600Primary500.cssValue;
  // In the dark theme the inline colour is undefined, so React omits it and the stylesheet
  // decides. `data-outlined` is written out as "true" or "false", so a selector has to test its
  // value, not its presence. The cast is needed because `CSSProperties` does not list custom
  // properties. The number is hidden from assistive technology, as the ordered list already gives
  // the position.
  return (
    <li className={styles.stepCard}>
      <span
        className={styles.stepNumber}
        data-outlined={isDark}
        aria-hidden="true"
        style={
          { color: isDark ? undefined : numberColor, '--step-stroke': numberColor } as CSSProperties
        }
      >
        {step}
      </span>
      <div
        className={styles.card}
        style={{ backgroundColor: AppColorByTheme.whiteGray700.cssValue }}
      >
        <h2
          className={styles.cardTitle}
          style={getAppTextStyle({ fontSize: AppFontSizes.size14, fontWeight: 700 })}
        >
          {AppStrings.get(`practiceTestCreateCardTitle${step}`)}
        </h2>
        <span
          className={styles.cardBar}
          style={{ backgroundColor: AppColorByTheme.brand600Primary500.cssValue }}
        />
        <TextWidget.caption02
          text={AppStrings.get(`practiceTestCreateCardSubtitle${step}`)}
          color={AppColorByTheme.gray600Gray050}
        />
      </div>
    </li>
  );
}

export interface CreatePracticesTestsStartPageProps {
  /** The wizard, which takes this page's place. */
  readonly createRoute: AppRouteNoArgs;
}

/** Introduces the wizard in three steps and leads into it. */
export function CreatePracticesTestsStartPage({ createRoute }: CreatePracticesTestsStartPageProps) {
  const isDark = useThemeRebuild();
  // The ordered list reuses the `content` class of the block around it, and its inline style
  // removes the browser's list padding, margin and markers. Since begin uses `pushReplacement`,
  // going back from the wizard does not land on this page.
  return (
    <OvixScaffold
      body={
        <main aria-label={AppStrings.get('createPracticeTests')}>
          <div className={styles.hero}>
            {AppIllustrations.practiceCreateIllustration.imageCopyWith({ fit: 'cover' })}
            <span className={styles.heroBack}>
              <BackArrowButton onPressed={() => void AppRoutes.pop()} />
            </span>
          </div>
          <div className={styles.content}>
            <h1
              className={styles.title}
              style={getAppTextStyle({ fontSize: AppFontSizes.size22, fontWeight: 700 })}
            >
              {`${AppStrings.get('letsBegin')}?`}
            </h1>
            <p className={styles.subtitle}>
              <TextWidget.body02
                text={AppStrings.get('practiceTestCreateSubtitle')}
                color={AppColorByTheme.gray600Gray050}
              />
            </p>
            <ol className={styles.content} style={{ padding: 0, margin: 0, listStyle: 'none' }}>
              {[1, 2, 3].map((step) => (
                <StepCard key={step} step={step} isDark={isDark} />
              ))}
            </ol>
          </div>
        </main>
      }
      bottomNavigationBar={
        <div className={styles.bottomBar}>
          <OvixButton.primary
            titleKey="begin"
            minWidth="100%"
            onPressed={() => void createRoute.pushReplacement()}
          />
        </div>
      }
    />
  );
}
