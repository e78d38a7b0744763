/*
 * Checks the deep-link handlers together, through the router that picks one for each link, with
 * fake navigation, sheets and browser standing behind them. Tables of links cover which handler
 * takes a link, which page it opens and with what arguments, and which links none may take. Later
 * groups put the user on login, onboarding or setup pages, where some links must wait, and follow
 * a guest through signing in before a page opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import {
  HoursGoalStudyGoalCreateRouteParams,
  QuestionGoalStudyGoalCreateRouteParams,
} from '@/domain/params/study-goals/study-goal-create-route-params';
import { deepLinkRouter, FakeNavigator } from '../testing/deep-link-fixture';

const site = 'https://www.site.example';
const questions = '/questoes-de-concursos/questoes';

/**
 * Sends one link through the router as a caller would, asking who takes it and then handling it,
 * and returns the fixture with both outcomes. Without a navigator the fixture supplies its own.
 */
async function open(text: string, navigator?: FakeNavigator) {
  const fixture = deepLinkRouter(navigator);
  const link = new URL(text);
  const result = await fixture.router.canHandle(link);
  const toRemoveList: URL[] = [];
  await fixture.router.handle(link, toRemoveList);
  // Here done means that the handler put this very URL object in the removal list; an equal copy
  // would not count.
  return { ...fixture, result, done: toRemoveList.includes(link) };
}

describe('deep-link handlers', () => {
  // Each row gives a name, the link, the handler type expected and the page expected. A null page
  // means the link is handled without pushing one, as with the streak invitation and the news
  // article.
  it.each([
    ['own scheme question list', 'ovix://questions?q=Q7', 'question', '/question/'],
    [
      'shared question',
      `${site}${questions}/crase-q7?q=Q7&source_app=copy`,
      'question',
      '/question/',
    ],
    [
      'question on the app origin',
      `http://localhost:4000${questions}/slug?q=Q7`,
      'question',
      '/question/',
    ],
    [
      'notebook, encoded brackets',
      `${site}${questions}?notebook_ids%5B%5D=12`,
      'notebook',
      '/notebook/detail/',
    ],
    [
      'notebook, plain brackets',
      `${site}${questions}?x=1&notebook_ids[]=12`,
      'notebook',
      '/notebook/detail/',
    ],
    [
      'notebook key without brackets',
      `${site}${questions}?notebook_ids=12`,
      'question',
      '/question/',
    ],
    [
      'challenge',
      `${site}/desafios-coletivos/u-1`,
      'collectiveChallenges',
      '/collective-challenge/details/',
    ],
    ['study goals', 'ovix://study-goals', 'studyGoals', '/study-goals/'],
    [
      'goal creation',
      'ovix://study-goal-create?type=hours',
      'studyGoalCreate',
      '/study-goals/create-with-params/',
    ],
    [
      'practice tests without path',
      'ovix://practice-tests',
      'practiceTests',
      '/practice-tests/express/',
    ],
    [
      'express practice tests',
      'ovix://practice-tests/express',
      'practiceTests',
      '/practice-tests/express/',
    ],
    ['practice-tests home', 'ovix://practice-tests/home', 'practiceTests', '/practice-tests/'],
    ['streak invite', 'ovix://streak-invite?id=5', 'streakInvite', null],
    ['news article', 'https://news.site.example/noticia/1', 'news', null],
  ])('routes a %s link', async (_name, text, type, path) => {
    const { result, navigator, done } = await open(text);

    expect(result).toEqual({ handled: true, type });
    // The whole list of pushes is compared, so a handler that opened a second page would fail as
    // well.
    expect(navigator.pushed.map((pushed) => pushed.path)).toEqual(path === null ? [] : [path]);
    expect(done).toBe(true);
  });

  // These links resemble accepted ones but differ in host, scheme, port or path, or carry an
  // accepted address only in their user part, query or path. Matching must therefore go by the
  // parsed parts of the URL and not by searching its text.
  it.each([
    ['a foreign host', `https://evil.example${questions}?q=1`],
    ['a look-alike host', `https://www.site.example.evil.example${questions}?q=1`],
    ['credentials before a foreign host', `https://www.site.example@evil.example${questions}`],
    ['the site over plain http', `http://www.site.example${questions}?q=1`],
    ['the site on another port', `https://www.site.example:8443${questions}?q=1`],
    ['a foreign challenge', 'https://evil.example/desafios-coletivos/u-1'],
    ['a foreign notebook', `https://evil.example${questions}?notebook_ids[]=1`],
    ['news named in the query', 'https://evil.example/n?next=https://news.site.example/n'],
    ['news named in the path', 'https://evil.example/https://news.site.example/n'],
    ['the question path elsewhere', `${site}/blog${questions}`],
    ['an unknown own-scheme host', 'ovix://unknown/questions'],
    ['another scheme', 'evil://questions?q=1'],
  ])('takes nothing from %s', async (_name, text) => {
    const { result, navigator, browser } = await open(text);

    expect(result).toEqual({ handled: false, type: null });
    // Handling is tried even though no handler claimed the link, so this also shows that handling
    // an unclaimed link does nothing.
    expect(navigator.pushed).toEqual([]);
    expect(browser.open).not.toHaveBeenCalled();
  });

  // The address must reach the browser complete, with its query.
  it('opens the news link itself, in the platform way', async () => {
    const { browser } = await open('https://news.site.example/noticia/1?a=b');
    expect(browser.open).toHaveBeenCalledWith('https://news.site.example/noticia/1?a=b', {
      openInApp: true,
    });
  });

  // Covers how the query is read: the first of two codes wins, ids are split at commas, and an
  // entry that is not a number is dropped, so '3,x,4' gives 3 and 4. The id keys work with or
  // without brackets.
  it('searches the shared question by its code, disciplines and subjects', async () => {
    const { navigator } = await open(
      `${site}${questions}/slug?q=Q7&q=Q8&discipline_ids=3,x,4&subject_ids[]=9`,
    );
    const filter = (navigator.pushed[0]?.args as LoadQuestionsParams).filter;
    expect(filter?.keyword).toBe('Q7');
    expect(filter?.disciplines).toEqual([
      new FilterItemEntity({ id: 3 }),
      new FilterItemEntity({ id: 4 }),
    ]);
    expect(filter?.subjects?.map((subject) => subject.id)).toEqual([9]);
    expect(filter?.downloadStatus.name).toBe('notDownloaded');
  });

  // A notebook page shows one notebook, so from '12,13' only 12 is used.
  it('opens the notebook named by its first id', async () => {
    const { navigator } = await open(`${site}${questions}?notebook_ids%5B%5D=12,13`);
    expect(navigator.pushed[0]?.args).toEqual(new NotebookEntity({ id: 12 }));
  });

  // Each row pairs a query with the goal it must fill in. The second row has a focus and a period
  // that are not known, and ends with the same defaults as the first, which gives neither:
  // resolution, 10 and a week.
  it.each([
    [
      'type=questions',
      new QuestionGoalStudyGoalCreateRouteParams(
        StudyGoalQuestionFocusType.resolution,
        10,
        StudyGoalPeriod.week,
      ),
    ],
    [
      'type=questions&focusType=Performance&period=3',
      new QuestionGoalStudyGoalCreateRouteParams(
        StudyGoalQuestionFocusType.resolution,
        10,
        StudyGoalPeriod.week,
      ),
    ],
    [
      'type=questions&focusType=successes&quantity=25&period=1',
      new QuestionGoalStudyGoalCreateRouteParams(
        StudyGoalQuestionFocusType.successes,
        25,
        StudyGoalPeriod.day,
      ),
    ],
    [
      'type=hours&hours=abc&period=15',
      new HoursGoalStudyGoalCreateRouteParams(1, StudyGoalPeriod.fortnight),
    ],
    [
      'type=hours&hours=2.5&period=30',
      new HoursGoalStudyGoalCreateRouteParams(2.5, StudyGoalPeriod.month),
    ],
  ])('fills the goal of %s', async (query, params) => {
    const { navigator } = await open(`ovix://study-goal-create?${query}`);
    expect(navigator.pushed[0]?.args).toEqual(params);
  });

  // The link's host is recognised, so a handler does take it; the failure comes from reading the
  // type and reaches the caller as a rejected promise.
  it('fails on a goal creation link of no known type', async () => {
    const { router } = deepLinkRouter();
    await expect(router.handle(new URL('ovix://study-goal-create?type=x'))).rejects.toThrow(
      'Invalid study goal type: x',
    );
  });

  describe('on the pages that hold links back', () => {
    // One question link serves the tests that expect it to be held back; the last two tests use
    // links that these pages do not stop.
    const question = `${site}${questions}/slug?q=Q7`;

    // Not being done is what matters here: the link stays with the caller and can be tried again
    // after signing in.
    it('asks for an account on the login page and keeps the question link', async () => {
      const { navigator, sheets, done } = await open(question, new FakeNavigator('/login/'));
      expect(sheets.showLoginRequired).toHaveBeenCalledOnce();
      expect(navigator.pushed).toEqual([]);
      expect(done).toBe(false);
    });

    it.each([['/onboarding/'], ['/setup/']])(
      'opens nothing while %s is in the stack',
      async (page) => {
        // The held-back page lies beneath another one, which shows that the whole stack is
        // searched and not only its top. The path on top also differs from the plain login path,
        // so the login check is not what stops the link.
        const { navigator, done } = await open(
          question,
          new FakeNavigator(page, '/login/modal-transition/'),
        );
        expect(navigator.pushed).toEqual([]);
        expect(done).toBe(false);
      },
    );

    // Being on the login page holds back question links but not notebook links, which open there
    // directly.
    it('opens a notebook from the login page', async () => {
      const { navigator } = await open(
        `${site}${questions}?notebook_ids[]=3`,
        new FakeNavigator('/login/'),
      );
      expect(navigator.pushed.map((pushed) => pushed.path)).toEqual(['/notebook/detail/']);
    });

    it('opens the study goals during onboarding, which checks no page', async () => {
      const { navigator } = await open('ovix://study-goals', new FakeNavigator('/onboarding/'));
      expect(navigator.pushed.map((pushed) => pushed.path)).toEqual(['/study-goals/']);
    });
  });
  describe('a page opened by its full path', () => {
    // Written without the closing slash on purpose: the handler adds it before comparing with the
    // app's paths, so the page pushed is '/menu/notifications/'.
    const preferences = new URL('http://localhost:4000/menu/notifications');

    /** A stack whose login page closes when the test says, with the user signed in or not. */
    class LoginNavigator extends FakeNavigator {
      /**
       * Does nothing until the login page has been pushed; the push then replaces it with the
       * function that closes that page.
       */
      closeLogin: () => void = () => undefined;

      override push(path: string, args?: unknown): Promise<unknown> {
        if (path !== '/login/') return super.push(path, args);
        // Recorded by hand because the parent's push is skipped for the login page, and the tests
        // read this list.
        this.pushed.push({ path, args });
        // Stays pending while the login page is open, since the handler waits for this promise
        // before it asks again whether the user is signed in.
        return new Promise((resolve) => {
          this.closeLogin = () => {
            resolve(null);
          };
        });
      }
    }

    it('opens for a signed-in user', async () => {
      const { navigator, result, done } = await open(preferences.href);

      expect(result).toEqual({ handled: true, type: 'appPage' });
      // The handler returns before the page is pushed, because the sign-in check runs on its own;
      // the push has to be waited for.
      await vi.waitFor(() => {
        expect(navigator.pushed).toEqual([{ path: '/menu/notifications/', args: undefined }]);
      });
      expect(done).toBe(true);
    });

    it.each([
      ['opens once the user has signed in', true, ['/login/', '/menu/notifications/']],
      ['stays where it was for a guest who did not sign in', false, ['/login/']],
    ])('takes a guest to the login page first, and %s', async (_, signsIn, pushed) => {
      // One object shared with the fixture and changed in place later, so the handler's second
      // sign-in check can see a different answer from its first.
      const session = { signedIn: false };
      const navigator = new LoginNavigator();
      const { router } = deepLinkRouter(navigator, session);
      const toRemoveList: URL[] = [];

      await router.handle(preferences, toRemoveList);
      await vi.waitFor(() => {
        expect(navigator.pushed.map((push) => push.path)).toEqual(['/login/']);
      });
      // The link is already finished with while the login page is still open, so a later page
      // change cannot open it a second time.
      expect(toRemoveList).toEqual([preferences]);
      // The session changes before the login page closes, because closing it is what sets off the
      // second check.
      session.signedIn = signsIn;
      navigator.closeLogin();
      // For the guest who does not sign in, the expected list already holds before anything more
      // happens, so the check below would pass at once. The pause gives an unwanted push time to
      // show up.
      await new Promise((resolve) => setTimeout(resolve, 10));

      await vi.waitFor(() => {
        expect(navigator.pushed.map((push) => push.path)).toEqual(pushed);
      });
    });

    it('waits while the login page is on top, and leaves the other paths of the app alone', async () => {
      // The handler still claims the link on the login page but returns without finishing with it
      // or pushing a page.
      expect((await open(preferences.href, new FakeNavigator('/login/'))).done).toBe(false);
      // Being on the app's origin is not enough: this path is not among the pages listed for
      // opening by full path, so no handler takes it.
      expect((await open('http://localhost:4000/menu/profile/')).result.handled).toBe(false);
    });
  });
});
