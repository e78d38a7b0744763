/*
 * Builds one consent sentence from translated pieces and two links that open in a new tab. The
 * comma and the spaces between the pieces are added here, so the translations should not bring
 * their own.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { siteBaseUrl } from './prompt-destinations';

export interface UseTermsWidgetProps {
  /** Already translated; the consent sentence continues after it. */
  readonly leadingText: string;
}

/** The consent line of the account forms, with links to the terms of use and the privacy policy. */
export function UseTermsWidget({ leadingText }: UseTermsWidgetProps) {
  const plain = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size12,
    color: AppColorByTheme.gray400,
  });
  // The spread makes a new object, so adding the cursor leaves the style returned by AppStyles
  // untouched.
  const link = {
    ...AppStyles.getAppTextStyle({
      fontSize: AppFontSizes.size12,
      color: AppColorByTheme.brand600Primary500,
      decoration: 'underline',
    }),
    cursor: 'pointer',
  } as const;
  // The base ends in "/" whether or not the setting does, so the two paths below are joined to it
  // without a leading slash.
  const base = siteBaseUrl();
  return (
    <p style={{ ...plain, margin: 0, padding: 16, textAlign: 'left' }}>
      {`${leadingText}, ${AppStrings.get('youAgreed')} `}
      <a href={`${base}termos-de-uso#app`} target="_blank" rel="noopener noreferrer" style={link}>
        {AppStrings.get('userTerms')}
      </a>
      {` ${AppStrings.get('andWith')} `}
      <a
        href={`${base}politica-de-privacidade`}
        target="_blank"
        rel="noopener noreferrer"
        style={link}
      >
        {AppStrings.get('privacyPolicy')}
      </a>
      {` ${AppStrings.get('ofVelumbra')}`}
    </p>
  );
}
