/*
 * Builds the confirmation sheet shown before an attempt is finished by hand, with a text that
 * depends on how many questions are blank. The answer travels back as the value given to
 * route.close, which the page awaits; it goes on only when that value is exactly true.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';
import { PracticeTestSheetFrame } from './practice-test-sheet-frame';

/** "{{QUANTITY}} questões sem resposta", singular below two; a plain question with none. */
export function finishSheetText(count: number): string {
  if (count === 0) return AppStrings.get('practiceTestsFinishBottomSheetSubtitleAllAnswered');
  // Zero has already returned, so below two means one: 1 takes "question" and 2 takes "questions",
  // lowercased to sit inside the sentence.
  const noun = AppStrings.get(count < 2 ? 'question' : 'questions').toLowerCase();
  return AppStrings.get('practiceTestsFinishBottomSheetSubtitle')
    .replaceAll('{{QUESTION}}', noun)
    .replaceAll('{{QUANTITY}}', String(count));
}

/** Asks before the user's own finish; answers true to finish. */
export function PracticeTestFinishBottomsheet({ count }: { readonly count: number }) {
  const route = useModalRoute();
  return (
    <PracticeTestSheetFrame
      illustration={AppIllustrations.forgotPasswordIllustration}
      titleKey="practiceTestsFinishBottomSheetTitle"
      text={finishSheetText(count)}
      strongWeight={500}
    >
      <OvixButton.primary
        titleKey="finishPracticeTest"
        minWidth={Infinity}
        onPressed={() => {
          route.close(true);
        }}
      />
      <OvixButton.secondary
        titleKey="back"
        minWidth={Infinity}
        onPressed={() => {
          // The page treats false like a sheet closed without an answer: the attempt goes on.
          route.close(false);
        }}
      />
    </PracticeTestSheetFrame>
  );
}
