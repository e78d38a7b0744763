/*
 * Checks the sentences that the download and notebook sheets build from a question count, using
 * the real Portuguese table, so that a changed translation shows up here as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { AppStrings } from '@/utils/strings/app-strings';
import { filterDownloadRestriction } from './filter-download-page';
import { generatedNotebookText } from './filter-generate-notebook-bottom-sheet';

// The texts come from this table, so it has to be loaded before the first case runs.
beforeAll(() => {
  AppStrings.load(table);
});

describe('the texts of the saved-filter sheets', () => {
  // Covers the singular, a count under the limit and one over it: 5000 is reported as 1.000.
  it.each([
    [1, 'Este filtro tem 1 questão disponível para baixar.'],
    [250, 'Você pode baixar até 250 questões deste filtro. Quantas questões você quer baixar?'],
    [5000, 'Você pode baixar até 1.000 questões deste filtro. Quantas questões você quer baixar?'],
  ])('the download sheet says what %i available questions allow', (available, text) => {
    expect(filterDownloadRestriction(available)).toBe(text);
  });

  it.each([
    [1, 'Seu caderno terá 1 questão.'],
    [0, 'Seu caderno terá 0 questões.'],
    [1000, 'Seu caderno terá 1.000 questões.'],
    [2345, 'Seu filtro tem 2.345 questões, mas um caderno pode ter no máximo 1.000.'],
  ])('the notebook sheet says what %i questions make', (available, text) => {
    // Matches a part of the text, so more may stand around the sentence.
    expect(generatedNotebookText(available)).toContain(text);
  });
});
