import { useState } from 'react';
import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { xraySurveyUrl } from './xray-survey-url';

export interface FakedoorXrayBottomSheetProps {
  /** Records the interest; the sheet waits for it before it sends the user to the survey. */
  readonly onInterest: () => Promise<void>;
  readonly browser: WebBrowserService;
}

/** Offers the x-ray, still under test, and takes the user's interest to an outside survey. */
export function FakedoorXrayBottomSheet({ onInterest, browser }: FakedoorXrayBottomSheetProps) {
  const [busy, setBusy] = useState(false);
  const interested = async () => {
    setBusy(true);
    try {
      await onInterest();
    } finally {
      setBusy(false);
    }
    await browser.open(xraySurveyUrl(), { openInApp: false });
  };
  return (
    <IllustrationWidget
      illustration={AppIllustrations.alertIllustration}
      titleKey="functionalityInTesting"
      description={AppStrings.get('interestIfYouWantTest')}
      child={
        <OvixButton.primary
          titleKey="iAmInterested"
          minWidth={Infinity}
          isLoading={busy}
          onPressed={() => void interested()}
        />
      }
    />
  );
}
