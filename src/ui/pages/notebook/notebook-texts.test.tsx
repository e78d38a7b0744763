/*
 * Pins the Portuguese wording built by three helpers of the notebook pages: the download subtitle,
 * the plain text of a statement and the subtitle of the detail page's bar. The real pt.json table
 * is loaded before the cases run, so a change to either the table or a helper can break them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { notebookDetailSubtitle } from './notebook-detail-page';
import { notebookDownloadSubtitle } from './notebook-download-page';
import { statementText } from './notebook-questions-list';

beforeAll(() => {
  AppStrings.load(table);
});

describe('the texts of the notebook pages', () => {
  it.each([
    [1500, 'Você pode baixar até 1.000 questões deste caderno.'],
    [1000, 'Você pode baixar até 1.000 questões deste caderno.'],
    [37, 'Você pode baixar até 37 questões deste caderno.'],
    [1, 'Este caderno tem 1 questão disponível para baixar.'],
  ])('tell that %i questions can be downloaded', (max, start) => {
    // Only the start of the subtitle is compared. A maximum of 1500 is announced as 1.000, while
    // 37 stays as it is and 1 takes the singular sentence.
    expect(notebookDownloadSubtitle(max).startsWith(start)).toBe(true);
  });

  it('reduce a statement to its words with single blanks', () => {
    // No blank stands in for a closing tag, so "texto</b>:" gives "texto:", while the double blank
    // and the line breaks shrink to one.
    expect(statementText('<p>Leia  o\n<b>texto</b>:</p>\n<ul><li>um</li><li> dois</li></ul>')).toBe(
      'Leia o texto: um dois',
    );
    expect(statementText(null)).toBe('');
  });

  it.each([
    [new NotebookEntity({ productId: 3, code: 'ENM-204' }), 'Enem | ID: ENM-204'],
    [new NotebookEntity({ id: 9 }), 'Concursos'],
  ])('name the segment and the code of the notebook in the bar', (notebook, subtitle) => {
    expect(notebookDetailSubtitle(notebook)).toBe(subtitle);
  });
});
