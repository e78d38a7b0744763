/*
 * Exercises the notebooks list presenter: signing in, paging, searching, naming, creating,
 * renaming, deleting, and the include mode that puts one question into a chosen notebook. The
 * repository fixture records each list request as page, text and product, and most tests compare
 * that record with the rows shown. Failures are set up either per page, for list loads, or through
 * `refuse`, for changes. Calling init with a product id and a question id switches to include
 * mode; without them the page lists the user's own segment.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamNotebooksPresenter } from './stream-notebooks-presenter';
import { notebookRepositoryFixture } from './testing/notebook-repository-fixture';

/**
 * Everything except `user` is passed on to the repository fixture, so its options can be given
 * directly.
 */
type NotebooksOptions = Parameters<typeof notebookRepositoryFixture>[0] & {
  readonly user?: UserEntity | null;
};

/**
 * Leaving `user` out signs ana in; null is kept and means nobody is signed in.
 */
function notebooksOf({ user = ana, ...options }: NotebooksOptions = {}) {
  const { repository, loads } = notebookRepositoryFixture(options);
  const userManager = new FakeUserManager(user);
  const clipboard = { copyText: vi.fn(() => Promise.resolve()) };
  const analytics = { logEventNotebookCreated: vi.fn(() => Promise.resolve()) };
  // The user's segment is enem, so a request for any other product must come from the question
  // given to init.
  const presenter = new StreamNotebooksPresenter(userManager, {
    analytics,
    loadSegment: { load: () => Promise.resolve(new SegmentEntity(Segment.enem)) },
    repository,
    clipboard,
  });
  const errors = recordEvents(presenter.mainErrorStream);
  const successes = recordEvents(presenter.mainSuccessStream);
  return { presenter, repository, loads, userManager, clipboard, analytics, errors, successes };
}

/**
 * Gives undefined, not an empty array, while the state has no list.
 */
const ids = (presenter: StreamNotebooksPresenter) =>
  presenter.state.notebooks?.map((notebook) => notebook.id);

describe('StreamNotebooksPresenter', () => {
  it('asks for nothing while nobody is signed in, and for the first page once somebody is', async () => {
    const { presenter, loads, userManager } = notebooksOf({ user: null });

    await presenter.init();

    // The list stays null rather than empty, so "not loaded" can be told from "has no notebooks".
    expect(loads).toEqual([]);
    expect([presenter.state.notebooks, presenter.state.anonymous, presenter.state.page]).toEqual([
      null,
      true,
      1,
    ]);

    // Signing in alone must start the first load; init is not called again, so there is no promise
    // to await but settle().
    userManager.publish(ana);
    await settle();

    expect(loads).toEqual([{ page: 1, q: null, product: 'enem' }]);
    expect(presenter.state.anonymous).toBe(false);
  });

  it('moves to the next page only when a page arrived, with one request at a time', async () => {
    // Keyed by page number. The failure is used up by one request, since page 2 is expected to
    // load on the second attempt.
    const failures = new Map([[2, DomainError.noInternet]]);
    const { presenter, loads, errors } = notebooksOf({ totalPages: 3, failures });
    await presenter.init();

    // Two calls at once make one request, which fails, so exactly one error is expected.
    await Promise.all([presenter.nextPage(), presenter.nextPage()]);
    expect(errors.values).toEqual([UIError.noInternet]);
    await presenter.nextPage();
    await presenter.nextPage();
    // Page 3 was the last, so this call adds nothing to the recorded requests.
    await presenter.nextPage();

    expect(loads.map((call) => call.page)).toEqual([1, 2, 2, 3]);
    // Each page holds two notebooks whose ids start with the page number, so 21 and 22 appearing
    // once prove that the retry neither skipped nor doubled page 2.
    expect(ids(presenter)).toEqual([11, 12, 21, 22, 31, 32]);
  });

  it('asks every later page with the searched text, and none once the search is cleared', async () => {
    const { presenter, loads } = notebooksOf({ totalPages: 2 });
    await presenter.init();

    presenter.setQuery(' Revisão ');
    await presenter.search();
    // Typed but not searched: page 2 must still go out with "Revisão", or the list would mix the
    // results of two searches.
    presenter.setQuery('Revisão de');
    await presenter.nextPage();
    // An empty text ends the search, and the next request is page 1 with no text.
    presenter.setQuery('');
    await presenter.search();

    expect(loads.map((call) => [call.page, call.q])).toEqual([
      [1, null],
      [1, 'Revisão'],
      [2, 'Revisão'],
      [1, null],
    ]);
    expect(presenter.isSearching).toBe(false);
  });

  it('shows a failed first page in place of the list, which a retry brings back', async () => {
    const { presenter } = notebooksOf({ failures: new Map([[1, DomainError.noInternet]]) });

    await presenter.init();
    expect([presenter.emptyState !== null, presenter.state.notebooks]).toEqual([true, null]);

    // The same load() serves as the retry: it asks for page 1 again, and success clears the empty
    // state.
    await presenter.load();
    expect([presenter.emptyState, ids(presenter)]).toEqual([null, [11, 12]]);
  });

  // The limits are inclusive: 3 and 50 characters are accepted, 2 and 51 are not, and neither is a
  // missing name.
  it.each([
    [null, false],
    ['ab', false],
    ['abc', true],
    ['x'.repeat(50), true],
    ['x'.repeat(51), false],
  ])('enables saving the name %j: %s', (name, enabled) => {
    const { presenter } = notebooksOf();

    presenter.setName(name);

    expect(presenter.isSaveButtonEnabled).toBe(enabled);
  });

  it("keeps the list's segment after a rename sheet of another segment is closed", async () => {
    const { presenter, repository, loads } = notebooksOf();
    await presenter.init();

    // Opening the sheet brings in a notebook of product 1, while the list is on enem; cancelling
    // must leave nothing of that product behind.
    presenter.loadEdit(new NotebookEntity({ id: 5, name: 'Concurso', productId: 1 }));
    presenter.cancelEdit();
    presenter.setName('Novo caderno');
    await presenter.add();
    await presenter.load({ reset: true });

    // Both the new notebook and the next list request are checked, as either could pick up the
    // segment of the closed sheet.
    expect(repository.add.mock.calls[0]?.[0].productId).toBe(Segment.enem.productId);
    expect(loads.at(-1)?.product).toBe('enem');
  });

  it("renames within the notebook's own segment and lists again", async () => {
    const { presenter, repository, loads, successes } = notebooksOf();
    await presenter.init();

    presenter.loadEdit(new NotebookEntity({ id: 5, name: 'Antigo', productId: 7 }));
    await presenter.edit('Novo nome');

    // Only the name may change: product 7 is sent back although the list around it is on enem.
    expect(repository.edit.mock.calls[0]?.[0]).toEqual(
      new NotebookEntity({ id: 5, name: 'Novo nome', productId: 7 }),
    );
    // A successful rename leaves the edit state, clearing both the name and the notebook being
    // edited.
    expect([presenter.name, presenter.state.notebookBeingEdited]).toEqual([null, null]);
    expect(loads.map((call) => [call.page, call.product])).toEqual([
      [1, 'enem'],
      [1, 'enem'],
    ]);
    expect(successes.values).toEqual([UISuccess.notebookRenamed]);
  });

  it('in include mode selects the notebook it creates, and adds the question only on conclude', async () => {
    const { presenter, repository, analytics } = notebooksOf();
    await presenter.init(3, 200001);
    const enabled = recordEvents(presenter.isIncludeButtonEnabledStream);

    presenter.setName('Para revisar');
    expect(await presenter.add()).toBe(true);
    await settle();

    // Creating the notebook also selects it, which is what enables the include button without a
    // call to selectNotebook.
    expect(enabled.values.at(-1)).toBe(true);
    // Nothing is added yet, so leaving the page at this point would keep the new notebook without
    // the question.
    expect(repository.addQuestion).not.toHaveBeenCalled();
    expect(analytics.logEventNotebookCreated).toHaveBeenCalledWith(99, 'Para revisar');
    expect(await presenter.includeQuestionInNotebook()).toBe(true);
    expect(repository.addQuestion).toHaveBeenCalledWith(99, 200001);
  });

  // Product 7 overrides the user's segment, while a question without a product falls back to it.
  it.each([
    [3, 'enem'],
    [null, 'enem'],
    [7, 'oab'],
  ])(
    'in include mode for a question of product %s lists the segment %s',
    async (productId, product) => {
      const { presenter, loads } = notebooksOf();

      await presenter.init(productId, 200001);

      expect([presenter.state.includeMode, loads[0]?.product]).toEqual([true, product]);
    },
  );

  // The same domain error has two meanings: here the question is already in the notebook, while in
  // creation the name is taken.
  it.each([
    [DomainError.alreadyHaveRecordSameName, UIError.alreadyHaveNotebookWithThisQuestion],
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])('keeps the include page open when adding fails with %s', async (refuse, shown) => {
    // `refuse` affects the change, not the list, so init raises no error and the one recorded
    // belongs to the include call.
    const { presenter, errors } = notebooksOf({ refuse });
    await presenter.init(1, 200001);
    presenter.selectNotebook(new NotebookEntity({ id: 11 }));

    // The false result is what tells the caller to stay on the page.
    expect(await presenter.includeQuestionInNotebook()).toBe(false);
    expect(errors.values).toEqual([shown]);
  });

  it('tells of a name already taken and keeps the typed name', async () => {
    const { presenter, errors } = notebooksOf({ refuse: DomainError.alreadyHaveRecordSameName });
    presenter.setName('Repetido');

    expect(await presenter.add()).toBe(false);
    expect(errors.values).toEqual([UIError.alreadyHaveNotebookWithThisName]);
    // The name is kept so that it can be corrected instead of typed again.
    expect(presenter.name).toBe('Repetido');
  });

  it('says the code was copied, also for a notebook without one', async () => {
    const { presenter, clipboard, successes } = notebooksOf();
    clipboard.copyText.mockRejectedValueOnce(DomainError.unexpected);

    await presenter.copyNotebookId(new NotebookEntity({ code: 'ABC-123' }));
    await presenter.copyNotebookId(new NotebookEntity());

    // A rejected call is recorded too, so the single entry belongs to the first notebook; the one
    // without a code never reaches the clipboard.
    expect(clipboard.copyText.mock.calls).toEqual([['ABC-123']]);
    expect(successes.values).toEqual([UISuccess.notebookCopied, UISuccess.notebookCopied]);
  });

  it('deletes by id and lists again from the first page', async () => {
    const { presenter, repository, loads, successes } = notebooksOf({ totalPages: 2 });
    await presenter.init();
    await presenter.nextPage();

    // Notebook 21 is on page 2, so the reload has to go back to page 1 rather than repeat the
    // current page.
    await presenter.remove(new NotebookEntity({ id: 21 }));

    expect(repository.remove).toHaveBeenCalledWith(21);
    expect(loads.map((call) => call.page)).toEqual([1, 2, 1]);
    // Four rows were shown before; the reload replaces them instead of appending, which leaves the
    // two of page 1.
    expect(ids(presenter)).toEqual([11, 12]);
    expect(successes.values).toEqual([UISuccess.notebookDeleted]);
  });
});
