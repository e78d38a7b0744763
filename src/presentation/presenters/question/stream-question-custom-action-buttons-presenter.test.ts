import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { QuestionCachedModel } from '@/domain/entities/question/question-cached-model';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { AppContext } from '@/domain/routes/app-context';
import { QuestionLessonsRouteParams } from '@/domain/routes/question-routes';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { AppStrings } from '@/utils/strings/app-strings';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import {
  actionButtonsFixture,
  RecordingNavigator,
  RecordingOptionsContext,
  type ActionButtonsFixtureOptions,
} from './testing/action-buttons-fixture';

const {
  addNotebook,
  downloadQuestion,
  fontMultiplier,
  lessons,
  questionComments,
  questionDetails,
  reportError,
  requestTeacherComment,
  share,
  statistics,
  teacherComments,
} = QuestionOptionsEnum;

/**
 * Two lessons but no commentary author, so the lessons can be opened and the teacher comments
 * cannot.
 */
const plain = new QuestionEntity({ uid: 200001, lessonsCount: 2 });
/**
 * One commentary author is enough to enable the teacher comments, and one lesson to enable the
 * lessons.
 */
const commented = new QuestionEntity({
  uid: 200002,
  lessonsCount: 1,
  professorCommentaryAuthorIds: [501],
});
const params = new LoadQuestionsParams({ filter: new FilterEntity({ id: 7, name: 'Direito' }) });

let navigator: RecordingNavigator;

// Titles are compared as the Portuguese text users read, so the table has to be loaded before a
// test asks for one.
beforeAll(() => {
  AppStrings.load(table);
});

// The routes push through the shared `navKey`. A new navigator for each test keeps the pages of
// one test out of the next one's `pushed` list.
beforeEach(() => {
  navigator = new RecordingNavigator();
  AppContext.navKey.attach(navigator);
});

afterEach(() => {
  AppContext.navKey.detach(navigator);
});

/** The presenter set up as the question page sets it up, showing `question`. */
async function started(
  question: QuestionEntity | null,
  options: ActionButtonsFixtureOptions & { readonly offline?: boolean } = {},
) {
  const fixture = actionButtonsFixture(options);
  const shared: QuestionEntity[] = [];
  const updated: QuestionEntity[] = [];
  // Set before `init`, which asks for the status and takes the answer from the connectivity
  // stream; the presenter itself starts out as online.
  if (options.offline === true) fixture.network.status = ConnectionStatus.noConnection;
  await fixture.presenter.init({
    onShareQuestion: (q) => shared.push(q),
    onQuestionUpdated: (q) => updated.push(q),
    questionsParams: params,
  });
  // Comes after `init`, because `init` empties the options list and `setQuestion` fills it and
  // fits the belt to the question.
  fixture.presenter.setQuestion(question);
  await settle();
  return { ...fixture, shared, updated, context: new RecordingOptionsContext() };
}

type Presenter = Awaited<ReturnType<typeof started>>['presenter'];

/** Each belt button with its title and whether it can run, as the belt draws it. */
function beltOf(presenter: Presenter, context = new RecordingOptionsContext()) {
  // A null action is how the presenter says that a button is disabled, so the third column needs
  // no getter of its own.
  return presenter.state.actions.map((option) => [
    option.name,
    presenter.itemTitle(option),
    presenter.getActionForOption(context, option, { fromBottomSheet: false }) !== null,
  ]);
}

/** Runs the option as a tap would, and lets what it started finish. */
async function tap(
  presenter: Presenter,
  context: RecordingOptionsContext,
  option: QuestionOptionsEnum,
  fromBottomSheet = true,
) {
  const action = presenter.getActionForOption(context, option, { fromBottomSheet });
  // Fails loudly, so that a test expecting nothing to happen cannot pass merely because the option
  // was disabled.
  if (action === null) throw new Error(`${option.name} is disabled`);
  // The action returns nothing and leaves its work running, so `settle` is the only way to wait
  // for it here.
  action();
  await settle();
}

describe('the belt', () => {
  // No commentary yet, but one already asked for: the request button stays in place with another
  // title and cannot run.
  const requested = new QuestionEntity({ uid: 200003, hasRequestedProfessorCommentaries: true });

  // Two separate decisions show up in these rows. The commentary flag and the commentary count
  // choose between the teacher and the request button, while the connection, the count, the
  // lessons and an earlier request decide whether a button can run. A belt naming neither
  // commentary button stays as configured even with the flag on. A guest's buttons are enabled,
  // since signing in is only asked for when the option runs, and offline only the question details
  // remain.
  it.each([
    [
      'the built-in belt, a question without teacher commentary',
      {},
      plain,
      [
        ['teacherComments', 'Comentários do professor', false],
        ['questionComments', 'Comentários dos alunos', true],
      ],
    ],
    [
      'the built-in belt, a question with teacher commentary',
      {},
      commented,
      [
        ['teacherComments', 'Comentários do professor', true],
        ['questionComments', 'Comentários dos alunos', true],
      ],
    ],
    [
      'the commentary flag on, a question without teacher commentary',
      { commentaryControl: true },
      plain,
      [
        ['requestTeacherComment', 'Pedir comentário do professor', true],
        ['questionComments', 'Comentários dos alunos', true],
      ],
    ],
    [
      'the commentary flag on, a commentary already requested',
      { commentaryControl: true },
      requested,
      [
        ['requestTeacherComment', 'Comentário do professor solicitado', false],
        ['questionComments', 'Comentários dos alunos', true],
      ],
    ],
    [
      'the commentary flag on, a question with teacher commentary',
      { commentaryControl: true },
      commented,
      [
        ['teacherComments', 'Comentários do professor', true],
        ['questionComments', 'Comentários dos alunos', true],
      ],
    ],
    [
      'a belt flag naming lessons and report issue, a question without lessons',
      { belt: [lessons, reportError], commentaryControl: true },
      new QuestionEntity({ uid: 1, lessonsCount: 0 }),
      [
        ['lessons', 'Aulas', false],
        ['reportError', 'Reportar erro', true],
      ],
    ],
    [
      'a belt flag naming details and statistics, for a guest',
      { belt: [questionDetails, statistics], signedIn: false },
      plain,
      [
        ['questionDetails', 'Detalhes da questão', true],
        ['statistics', 'Estatísticas', true],
      ],
    ],
    [
      'a belt flag naming details and statistics, offline',
      { belt: [questionDetails, statistics], offline: true },
      plain,
      [
        ['questionDetails', 'Detalhes da questão', true],
        ['statistics', 'Estatísticas', false],
      ],
    ],
    [
      'the built-in belt offline, with teacher commentary',
      { offline: true },
      commented,
      [
        ['teacherComments', 'Comentários do professor', false],
        ['questionComments', 'Comentários dos alunos', false],
      ],
    ],
  ] as const)('shows %s', async (_, options, question, expected) => {
    const { presenter } = await started(question, options);

    expect(beltOf(presenter)).toEqual(expected);
  });

  it('follows connectivity at once, publishing each change', async () => {
    const { presenter, network } = await started(commented);
    // Recording starts after the start-up pushes, so the two values expected below are one for
    // each switch.
    const actions = recordEvents(presenter.actionsStream);

    network.switchTo(ConnectionStatus.noConnection);
    await settle();
    expect(beltOf(presenter).map(([, , enabled]) => enabled)).toEqual([false, false]);

    network.switchTo(ConnectionStatus.cellular);
    await settle();
    // Cellular counts as connected, as does every status other than `noConnection`.
    expect(beltOf(presenter).map(([, , enabled]) => enabled)).toEqual([true, true]);
    expect(actions.values).toHaveLength(2);
  });

  it('stops following connectivity once disposed', async () => {
    const { presenter, network } = await started(plain);
    presenter.dispose();

    network.switchTo(ConnectionStatus.noConnection);
    await settle();

    // The state keeps the last status taken in before disposal, which was online.
    expect(presenter.state.connected).toBe(true);
  });
});

describe('the options sheet rows', () => {
  // The rows follow the options' sort position. The request and the teacher comments exclude each
  // other, so one of them leads each list: teacher comments with the flag off, the request with
  // the flag on and no commentary. Nullifying the question takes out `reportError` alone, which
  // leaves nine of the ten rows.
  it.each([
    [
      'the commentary flag off',
      {},
      plain,
      [
        teacherComments,
        lessons,
        downloadQuestion,
        statistics,
        addNotebook,
        share,
        questionDetails,
        reportError,
        questionComments,
        fontMultiplier,
      ],
    ],
    [
      'a request in first place, and no error report for a nullified question',
      { commentaryControl: true },
      new QuestionEntity({ uid: 5, nullified: true }),
      [
        requestTeacherComment,
        lessons,
        downloadQuestion,
        statistics,
        addNotebook,
        share,
        questionDetails,
        questionComments,
        fontMultiplier,
      ],
    ],
  ] as const)('lists %s', async (_, options, question, expected) => {
    const { presenter } = await started(question, options);

    expect(presenter.optionsList).toEqual(expected);
  });

  // Outdated questions lose the row just as nullified ones do; either mark is enough.
  it('has no error report for an outdated question', async () => {
    const { presenter } = await started(new QuestionEntity({ uid: 6, outdated: true }));

    expect(presenter.optionsList).not.toContain(reportError);
  });
});

describe('running an option', () => {
  it.each([
    [addNotebook, '/notebook/include-question/'],
    [questionComments, '/question/comments/'],
    [questionDetails, '/question/details/'],
    [reportError, '/question/report-error/'],
    [statistics, '/question/statistics/'],
    [teacherComments, '/question/teacher-comments/'],
  ])('%s closes the sheet and opens its page with the question', async (option, path) => {
    // `commented` is used because the teacher comments are disabled without a commentary, and
    // `tap` would then throw.
    const { presenter, context, savedOptions } = await started(commented);

    await tap(presenter, context, option);

    // Exactly one call: the sheet is closed once and no sign-in is asked of a signed-in user.
    expect(context.calls).toEqual(['closeSheet']);
    expect(navigator.pushed).toEqual([{ path, args: commented }]);
    expect(savedOptions).toEqual([option]);
  });

  it('opens the lessons with the question in its route parameters', async () => {
    const { presenter, context } = await started(plain);

    // The last argument plays a tap on the belt, where there is no sheet to close, hence the empty
    // call list below.
    await tap(presenter, context, lessons, false);

    expect(context.calls).toEqual([]);
    // Lessons are the one page that takes the question wrapped in route parameters; the others get
    // the question itself.
    expect(navigator.pushed).toEqual([
      { path: '/question/lessons/', args: new QuestionLessonsRouteParams(plain) },
    ]);
  });

  it('logs the teacher-commentary click before opening the page', async () => {
    const { presenter, context, analyticsEvents } = await started(commented);

    await tap(presenter, context, teacherComments, false);

    expect(analyticsEvents).toEqual(['professor feedback clicked']);
  });

  it.each([addNotebook, questionComments, reportError, statistics, requestTeacherComment])(
    'asks a guest to sign in for %s, running nothing else',
    async (option) => {
      const { presenter, context, savedOptions, requestedIds } = await started(plain, {
        signedIn: false,
        commentaryControl: true,
      });

      await tap(presenter, context, option);

      expect(context.calls).toEqual(['closeSheet', 'showLogin']);
      expect(navigator.pushed).toEqual([]);
      // The sign-in check comes before the option's use is recorded, so a guest's attempt leaves
      // no trace in the saved options.
      expect(savedOptions).toEqual([]);
      expect(requestedIds).toEqual([]);
    },
  );

  // The question has a commentary and a lesson, so that all three options are enabled and only the
  // sign-in rule is being tested.
  it.each([teacherComments, lessons, questionDetails])('lets a guest open %s', async (option) => {
    const { presenter, context } = await started(commented, { signedIn: false });

    await tap(presenter, context, option);

    expect(context.calls).not.toContain('showLogin');
    expect(navigator.pushed).toHaveLength(1);
  });

  // The user is looked up when the action runs. A presenter started for a guest therefore needs no
  // new set-up after a sign-in.
  it('runs the own action of an option once the user signs in with the sheet open', async () => {
    const { presenter, context, userManager } = await started(plain, { signedIn: false });
    userManager.signIn();

    await tap(presenter, context, statistics);

    expect(navigator.pushed.map((push) => push.path)).toEqual(['/question/statistics/']);
  });

  it('closes the sheet and opens the font-size sheet', async () => {
    const { presenter, context } = await started(plain, { signedIn: false });

    await tap(presenter, context, fontMultiplier);

    // The order matters: the options sheet has to be closed before the font-size sheet is shown.
    expect(context.calls).toEqual(['closeSheet', 'showFontMultiplier']);
  });

  it('shares the question after recording that sharing was used, closing the sheet', async () => {
    const { presenter, context, shared, savedOptions } = await started(plain);

    await tap(presenter, context, share);
    // Closing the sheet is put off with a timer that is started during the run, so this gives the
    // timer another chance to fire.
    await settle();

    expect(savedOptions).toEqual([share]);
    expect(shared).toEqual([plain]);
    expect(context.calls).toEqual(['closeSheet']);
  });

  // Recording the use is secondary to the option itself: the failure reaches the error stream, and
  // sharing goes ahead all the same.
  it('still runs the option when recording its use fails, reporting the failure', async () => {
    const { presenter, context, shared } = await started(plain, {
      saveNewOption: () => Promise.reject(DomainError.unexpected),
    });
    const errors = recordEvents(presenter.mainErrorStream);

    await tap(presenter, context, share, false);

    expect(errors.values).toEqual([UIError.unexpected]);
    expect(shared).toEqual([plain]);
  });
});

describe('storing the question on the device', () => {
  it("stores it under the list's filter, closes the sheet and reports success", async () => {
    const { presenter, context, storedUnder } = await started(plain);
    const success = recordEvents(presenter.mainSuccessStream);
    const loading = recordEvents(presenter.isLoadingStream);

    await tap(presenter, context, downloadQuestion);

    // The filter is the one handed to `init` inside `questionsParams`, paired with the question
    // showing at the time.
    expect(storedUnder).toEqual([[params.filter, plain]]);
    expect(success.values).toEqual([UISuccess.questionDownloaded]);
    // One full cycle: loading goes on before the question is stored and off afterwards, with
    // nothing in between.
    expect(loading.values).toEqual([true, false]);
    expect(context.calls).toEqual(['closeSheet']);
  });

  // A question that is already stored counts as information and not as an error, so it goes to the
  // other stream. The two remaining failures fill the error stream only.
  it.each([
    [DomainError.alreadyHaveRecordSameName, [UIInfo.alreadyDownloadedThisQuestion], []],
    [DomainError.invalidData, [], [UIError.couldNotSaveQuestionInEmptyFilter]],
    [DomainError.unexpected, [], [UIError.unexpected]],
  ])('shows %s as its message and keeps the sheet open', async (failure, info, errors) => {
    const { presenter, context } = await started(plain, {
      addQuestionToFilter: () => Promise.reject(failure),
    });
    const infoShown = recordEvents(presenter.mainInfoStream);
    const errorsShown = recordEvents(presenter.mainErrorStream);

    await tap(presenter, context, downloadQuestion);

    expect(infoShown.values).toEqual(info);
    expect(errorsShown.values).toEqual(errors);
    expect(presenter.isLoading).toBe(false);
    // The sheet closes only after a successful store, so the user can pick something else from it.
    expect(context.calls).toEqual([]);
  });
});

describe('requesting a teacher commentary', () => {
  it('marks the question requested, hands it to the list and disables the option', async () => {
    const { presenter, context, updated, requestedIds } = await started(plain, {
      commentaryControl: true,
    });
    const success = recordEvents(presenter.mainSuccessStream);

    await tap(presenter, context, requestTeacherComment);

    expect(requestedIds).toEqual([200001]);
    expect(updated).toHaveLength(1);
    expect(updated[0]?.hasRequestedProfessorCommentaries).toBe(true);
    expect(updated[0]?.uid).toBe(200001);
    // The list and the presenter hold the very same object, so the two cannot disagree about the
    // request.
    expect(presenter.state.question).toBe(updated[0]);
    expect(success.values).toEqual([UISuccess.questionProfessorCommentaryRequested]);
    // Unlike storing, a request leaves the sheet open even when it succeeds.
    expect(context.calls).toEqual([]);
    // The button keeps its place on the belt; its title changes and it can no longer run.
    expect(beltOf(presenter)[0]).toEqual([
      'requestTeacherComment',
      'Comentário do professor solicitado',
      false,
    ]);
  });

  it('keeps the display state of the alternatives of a cached question', async () => {
    // The map is keyed by the alternative object, so the lookup at the end only works if the copy
    // still holds this same key.
    const alternative = new AlternativeEntity('Certo', 'C');
    const cached = new QuestionCachedModel({
      uid: 200004,
      alternatives: [alternative],
      alternativesMap: new Map([[alternative, AlternativeEnum.eliminated]]),
    });
    const { presenter, updated } = await started(cached, { commentaryControl: true });

    // Called directly instead of through `tap`, so neither the sign-in check nor the recording of
    // the option's use takes part.
    await presenter.requestTeacherComment();

    expect(updated[0]).toBeInstanceOf(QuestionCachedModel);
    expect((updated[0] as QuestionCachedModel).alternativesMap?.get(alternative)).toBe(
      AlternativeEnum.eliminated,
    );
  });

  // The presenter does not look at the kind of failure here, so a missing connection gives the
  // same message as anything else.
  it.each([DomainError.noInternet, DomainError.unexpected])(
    'shows the unexpected error for %s and leaves the question as it was',
    async (failure) => {
      const { presenter, updated } = await started(plain, {
        commentaryControl: true,
        request: () => Promise.reject(failure),
      });
      const errors = recordEvents(presenter.mainErrorStream);

      await presenter.requestTeacherComment();
      await settle();

      expect(errors.values).toEqual([UIError.unexpected]);
      expect(updated).toEqual([]);
      // Identity, not equality: a failed request must not even swap in a copy of the question.
      expect(presenter.state.question).toBe(plain);
      expect(presenter.isLoading).toBe(false);
    },
  );
});
