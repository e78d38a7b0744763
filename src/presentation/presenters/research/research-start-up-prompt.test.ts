/*
 * Runs the start-up prompt over a table of survey documents and last offered addresses. Each row
 * checks three things that must agree: the answer of show, the opening of the sheet and the
 * storing of the address.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypeformResearchBsControlEntity } from '@/domain/entities/feature-toggle/typeform-research-bs-control-entity';
import { ResearchStartUpPrompt } from './research-start-up-prompt';

const survey = 'https://velumbra.typeform.com/to/pesquisa-2';

/**
 * The spies are returned so a test can see both effects, the sheet and the stored address.
 */
function promptOver(control: TypeformResearchBsControlEntity, lastUrl: string | null) {
  const showSheet = vi.fn();
  const update = vi.fn((_url: string | null) => Promise.resolve());
  const prompt = new ResearchStartUpPrompt({
    loadControl: { load: () => control },
    loadLastUrl: { load: () => Promise.resolve(lastUrl) },
    updateLastUrl: { update },
    userName: () => Promise.resolve('ANA MARIA'),
    showSheet,
  });
  return { prompt, showSheet, update };
}

describe('the research survey at start-up', () => {
  // The columns are title, active flag, address, last offered address and expected offer. In the
  // fourth row both addresses are null and so equal, which is why an active document is still not
  // offered.
  it.each<[string, boolean | null, string | null, string | null, boolean]>([
    ['a new active survey', true, survey, 'https://velumbra.typeform.com/to/pesquisa-1', true],
    ['an active survey never offered', true, survey, null, true],
    ['the survey offered last', true, survey, survey, false],
    ['an active document without an address, none offered', true, null, null, false],
    ['an inactive survey', false, survey, null, false],
    ['a document without "active"', null, survey, null, false],
  ])('offers %s: %s', async (_, active, address, lastUrl, offers) => {
    const control = new TypeformResearchBsControlEntity({ active, typeformUrl: address });
    const { prompt, showSheet, update } = promptOver(control, lastUrl);

    await expect(prompt.show()).resolves.toBe(offers);

    expect(showSheet.mock.calls).toEqual(offers ? [[control, 'ANA MARIA']] : []);
    // A prompt that offers nothing must also store nothing, or a survey that is inactive now would
    // count as offered later.
    expect(update.mock.calls).toEqual(offers ? [[address]] : []);
  });
});
