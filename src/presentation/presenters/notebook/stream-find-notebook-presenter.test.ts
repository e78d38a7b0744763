/*
 * Checks StreamFindNotebookPresenter over a mocked load: when the search button is enabled, which
 * query a lookup sends, and what each answer becomes. findOf builds a presenter with one fixed
 * answer and records its errors from the start; each test then sets a code and either lets the
 * streams settle or awaits loadNotebook.
 */
import { describe, expect, it, vi } from 'vitest';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { UIError } from '@/presentation/messages/ui-error';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamFindNotebookPresenter } from './stream-find-notebook-presenter';

/**
 * A number becomes the total of an empty page and a DomainError becomes a rejection. The presenter
 * decides by the total alone, so findOf(2) counts as found although no question is returned.
 */
function findOf(answer: number | DomainError) {
  const load = vi.fn((_params: LoadQuestionsParams) =>
    answer instanceof DomainError
      ? Promise.reject(answer)
      : Promise.resolve(new QuestionsEntity([], new MetaDataEntity({ totalCount: answer }))),
  );
  const presenter = new StreamFindNotebookPresenter({ load });
  return { presenter, load, errors: recordEvents(presenter.mainErrorStream) };
}

describe('StreamFindNotebookPresenter', () => {
  // The last two codes sit on either side of notebookCodeLength: six characters, then seven.
  it.each([
    [null, false],
    ['ABC-12', false],
    ['ABC-123', true],
  ])('enables the search for the code %j: %s', async (code, enabled) => {
    const { presenter } = findOf(1);
    const shown = recordEvents(presenter.isSearchButtonEnabledStream);

    presenter.setCode(code);
    await settle();

    // Matching the whole array also rules out an earlier value, such as false before true.
    expect(shown.values).toEqual([enabled]);
  });

  it('asks one question by code alone and opens the list from its own first page', async () => {
    const { presenter, load } = findOf(2);
    presenter.setCode('BRU-777');

    const result = await presenter.loadNotebook();

    const query = load.mock.calls[0]?.[0].toParams();
    expect(query).toMatchObject({ notebook_code: 'BRU-777', page: 1, per_page: 1, sort: 'newest' });
    expect([query?.['notebook_ids[]'], query?.product]).toEqual([null, null]);
    // If the kind were not found, the expression would be false rather than null, so this checks
    // the kind as well as the page.
    expect(result.kind === 'found' && result.params.toParams().page).toBe(null);
  });

  it.each([
    [0, { kind: 'notFound' }, []],
    [DomainError.noInternet, { kind: 'failed' }, [UIError.noInternet]],
    [DomainError.unexpected, { kind: 'failed' }, [UIError.unexpected]],
  ])('answers %s with %j', async (answer, result, errors) => {
    const found = findOf(answer);
    found.presenter.setCode('ENM-204');

    expect(await found.presenter.loadNotebook()).toEqual(result);
    expect(found.errors.values).toEqual(errors);
  });
});
