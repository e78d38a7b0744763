/*
 * Checks the order of precedence of the survey greeting against the real Portuguese strings: the
 * document's title, then the user's first name, then a plain hello for an empty or blank name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { TypeformResearchBsControlEntity } from '@/domain/entities/feature-toggle/typeform-research-bs-control-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { researchTitle } from './research-bottom-sheet';

// The greeting is put together from the string table, so it must be loaded before the first case
// runs.
beforeAll(() => {
  AppStrings.load(table);
});

describe('researchTitle', () => {
  it.each([
    ["the document's title", 'Pesquisa rápida', 'ANA MARIA', 'Pesquisa rápida'],
    ['the first name of a user', null, 'ANA MARIA', 'Olá, Ana!'],
    ['a guest', null, '', 'Olá!'],
    ['a blank name', null, '  ', 'Olá!'],
  ])('greets with %s', (_, title, userName, expected) => {
    expect(researchTitle(new TypeformResearchBsControlEntity({ title }), userName)).toBe(expected);
  });
});
