/*
 * Guards the Portuguese text table against edits that would break the code reading it. Most tests
 * parse the raw JSON themselves, so they judge the source without going through `AppStrings`; the
 * last one runs the real loader and looks texts up by key.
 */
import { describe, expect, it } from 'vitest';
import source from '../../../assets/languages/pt.json?raw';
import { AppStrings } from '@/utils/strings/app-strings';
import { loadAppStrings } from './load-app-strings';

describe('the Portuguese text table', () => {
  it('is one flat JSON object of non-empty texts', () => {
    const table: unknown = JSON.parse(source);
    expect(table).toBeTypeOf('object');
    expect(Array.isArray(table)).toBe(false);
    const entries = Object.entries(table as object);
    // An empty table would pass the check below, which only looks for faulty entries, so it is
    // ruled out first.
    expect(entries.length).toBeGreaterThan(0);
    // A text of nothing but spaces counts as empty, and the pairs that remain name the faulty keys
    // in a failure.
    const faulty = entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(faulty).toEqual([]);
  });

  it.each([
    ['hiUser', ['{USERNAME}']],
    ['hey', ['{USERNAME}']],
    ['selectedSegment', ['{SEGMENT}']],
    ['feedbackTitle', ['{NAME}']],
    ['shareQuestionMessage', ['{SHARE_LINK}']],
    ['shareQuestionLinkTitle', ['{QUESTION_ID}']],
    ['shareCollectiveChallengeMessage', ['{CHALLENGE_NAME}', '{SHARE_LINK}']],
    ['downloadDeleteNotebookDescription', ['{notebook}']],
    ['yourNotebookWillHaveQuestions', ['{QUESTIONS}']],
    ['youFilterHasQuestionsButOnly', ['{QUESTIONS}']],
    ['filterDownloadQuestionsRestriction', ['1.000']],
    ['notebookDownloadQuestionsRestriction', ['1.000']],
    ['progressCurrentOfTotal', ['{{CURRENT}}', '{{TOTAL}}']],
    ['questionsIndicatorPracticeTest', ['{{CURRENT}}', '{{TOTAL}}']],
    ['textWithCount', ['{{TEXT}}', '{{COUNT}}']],
    ['practiceTestsCreateTip1Duration', ['{{DURATION}}']],
    ['practiceTestsFinishBottomSheetSubtitle', ['{{QUESTION}}', '{{QUANTITY}}']],
    ['goalNameStudyHoursIn', ['{{PERIOD}}', '{{DATE}}']],
    ['goalCardStudyHoursIn', ['{{NUMBER}}', '{{PERIOD}}']],
    ['collectiveChallengeToastStatus', ['{{NAME}}', '{{STATUS}}']],
    [
      'streakObservationPremium',
      ['{{CONTINUOUS_DAYS}}', '{{INDICATOR_DAYS}}', '{{INDICATOR_CONTINUOUS}}'],
    ],
    ['OnboardingGoalsCompletionPageTitle', ['{{FIRST_NAME}}']],
  ])('keeps the placeholders of "%s" that the code fills in', (key, placeholders) => {
    const table = JSON.parse(source) as Record<string, string>;
    // Placeholders are matched to the letter, including case and the number of braces. A key that
    // is gone fails here as well, since its text is undefined.
    for (const placeholder of placeholders) expect(table[key]).toContain(placeholder);
  });

  it('starts default goal names with the text that recognises them', () => {
    const table = JSON.parse(source) as Record<string, string>;
    const prefix = table.goalNameRegex ?? '';
    // The prefix goes into the pattern unescaped, while `startsWith` below takes it literally, so
    // the text must mean the same both ways. The rest expects " - ", any text, " - " and a date at
    // the very end.
    const pattern = new RegExp(`${prefix} - .*? - (\\d{2}\\/\\d{2}\\/\\d{4})$`);
    // Filled in as a real name would be, because the pattern needs digits where `{{DATE}}` stands:
    // `16/12/2025` satisfies two, two and four digits. A missing text becomes an empty name, which
    // the pattern rejects.
    const name = (table.goalNameResolveQuestionsIn ?? '')
      .replaceAll('{{PERIOD}}', '7 dias')
      .replaceAll('{{DATE}}', '16/12/2025');
    expect(name.startsWith(prefix)).toBe(true);
    expect(pattern.test(name)).toBe(true);
  });

  it('is what the application loads at start', async () => {
    await loadAppStrings();
    // True once the full table is in, so the lookups below do not depend on a partial start table.
    expect(AppStrings.isLoaded).toBe(true);
    expect(AppStrings.get('genericErrorMessage')).toBe('Algo deu errado. Tente novamente.');
    expect(AppStrings.get('7days')).toBe('7 dias');
  });
});
