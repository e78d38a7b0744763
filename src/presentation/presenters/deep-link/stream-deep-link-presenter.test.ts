/*
 * Exercises the deep link presenter from an arriving link to the pushed page, using the real
 * handlers and router over a fake page stack. Tests change navigator.history to imitate pages
 * opening and closing, then look at the pushed paths, the pending and processed lists, the sheets
 * and mainError. Listeners for arriving links and navigation exist only after initAppLinks, so
 * tests that use arrive or navigated call it first. Work started through those listeners cannot be
 * awaited directly, which is why their results are polled with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { VlinkEntity } from '@/domain/entities/vlink/vlink-entity';
import type { DeepLinkHandlerService } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamDeepLinkPresenter } from './stream-deep-link-presenter';
import { addresses, deepLinkRouter, FakeNavigator } from './testing/deep-link-fixture';

/**
 * The extra slug segment keeps this link away from the notebook handler, and the two query values
 * let a test check the recorded parameters.
 */
const questionLink =
  'https://www.site.example/questoes-de-concursos/questoes/slug?q=Q7&source_app=copy';

/**
 * Builds a presenter with every service replaced or faked. A test may pass its own router or short
 * link lookup; without a lookup, loading an alias rejects with the unexpected error.
 */
function presenterOver(
  navigator = new FakeNavigator(),
  {
    router: given,
    load,
  }: { router?: DeepLinkHandlerService; load?: (alias: string) => Promise<VlinkEntity> } = {},
) {
  const fixture = deepLinkRouter(navigator);
  // Both start as no-ops and are replaced when the presenter registers its listeners.
  let arrive: (link: string) => void = () => undefined;
  let navigated: () => void = () => undefined;
  const appLinks = {
    listen: vi.fn((listener: (link: string) => void) => {
      arrive = listener;
      return () => undefined;
    }),
    takeInitialLink: vi.fn(() => Promise.resolve<string | null>(null)),
  };
  const loadVlink = { load: vi.fn(load ?? (() => Promise.reject(DomainError.unexpected))) };
  const presenter = new StreamDeepLinkPresenter({
    appLinks,
    loadVlink,
    router: given ?? fixture.router,
    pages: fixture.pages,
    addresses,
    // Read afresh on each call, so a test can assign a new history between steps and the presenter
    // sees it.
    navigationHistory: () => navigator.history,
    setAttributionLinkCallback: () => Promise.resolve(),
    onNavigation: (listener: () => void) => {
      navigated = listener;
      return () => undefined;
    },
    recordError: vi.fn(),
    // The settling wait passes without real time. The history must not be empty, though: the
    // presenter would then keep looping on a sleep that resolves at once.
    sleep: () => Promise.resolve(),
  });
  return {
    ...fixture,
    presenter,
    appLinks,
    loadVlink,
    // Wrapped so that the current listener is looked up at call time. Returning the variable
    // itself would hand tests the initial no-op.
    navigated: () => {
      navigated();
    },
    arrive: (link: string) => {
      arrive(link);
    },
  };
}

const pushedPaths = (navigator: FakeNavigator) => navigator.pushed.map((pushed) => pushed.path);

describe('StreamDeepLinkPresenter', () => {
  it('holds a question link on the login page and opens it once the main page replays it', async () => {
    const navigator = new FakeNavigator('/login/');
    const { presenter, sheets } = presenterOver(navigator);

    await presenter.treat(new URL(questionLink));
    expect(sheets.showLoginRequired).toHaveBeenCalledOnce();
    expect(presenter.state.pendingLinks.map((link) => link.href)).toEqual([questionLink]);

    // Replacing the stack stands for signing in: the login page is gone and the main page is on
    // top.
    navigator.history = ['/main/'];
    await presenter.verifyPendingLinks();

    expect(pushedPaths(navigator)).toEqual(['/question/']);
    expect(presenter.state.pendingLinks).toEqual([]);
    // Two records for one link, because the router handled it twice: first on the login page,
    // where only the sheet appeared, then on the main page.
    expect(presenter.state.processedLinks.map((record) => record.type)).toEqual([
      'question',
      'question',
    ]);
    expect(presenter.getProcessedDeepLinkParams('question')?.parameters).toEqual({
      q: 'Q7',
      source_app: 'copy',
    });
  });

  it('shows the sign-in sheet of a held link once however often the main page replays it on the login page', async () => {
    const navigator = new FakeNavigator('/main/', '/login/');
    const { presenter, sheets } = presenterOver(navigator);

    // The first try puts the link on the presenter's held list. The two replays skip held links
    // while the login page is up, so the sheet count stays at one.
    await presenter.treat(new URL(questionLink));
    await presenter.verifyPendingLinks();
    await presenter.verifyPendingLinks();
    expect(sheets.showLoginRequired).toHaveBeenCalledOnce();

    // A fresh arrival takes the link off the held list, so it is handled again and the count
    // becomes two.
    await presenter.treat(new URL(questionLink));
    expect(sheets.showLoginRequired).toHaveBeenCalledTimes(2);

    navigator.history = ['/main/'];
    await presenter.verifyPendingLinks();
    expect(pushedPaths(navigator)).toEqual(['/question/']);
  });

  it('opens a held link once the login page closes back onto the page below', async () => {
    const navigator = new FakeNavigator('/main/', '/login/');
    const { presenter, navigated } = presenterOver(navigator);
    await presenter.initAppLinks();
    await presenter.treat(new URL(questionLink));
    // The login page is still on top, so the retry returns synchronously and the check below needs
    // no waiting.
    navigated();
    expect(pushedPaths(navigator)).toEqual([]);

    navigator.history = ['/main/'];
    navigated();

    await vi.waitFor(() => {
      expect(pushedPaths(navigator)).toEqual(['/question/']);
    });
    expect(presenter.state.pendingLinks).toEqual([]);
  });

  // The onboarding page makes the handler return without finishing the link, and the pending list
  // compares by href, so two separate URL objects with the same text count as one.
  it('holds a link once however often it arrives before it can open', async () => {
    const { presenter } = presenterOver(new FakeNavigator('/onboarding/'));
    await presenter.treat(new URL(questionLink));
    await presenter.treat(new URL(questionLink));
    expect(presenter.state.pendingLinks).toHaveLength(1);
  });

  it('tries a link that arrives while the pending links are being tried', async () => {
    const navigator = new FakeNavigator();
    const real = deepLinkRouter(navigator).router;
    // Declared before the router because the router's handle refers to the presenter, while the
    // presenter needs the router to be built.
    let presenter: StreamDeepLinkPresenter | null = null;
    const router: DeepLinkHandlerService = {
      canHandle: (link) => real.canHandle(link),
      handle: async (link, list) => {
        // Only the first link triggers the second, which prevents endless arrivals. The nested
        // treat finds a verification running and returns after adding its link, so the outer loop
        // has to pick it up in another pass.
        if (link.host === 'study-goals')
          void presenter?.treat(new URL('ovix://practice-tests/home'));
        await real.handle(link, list);
      },
    };
    presenter = presenterOver(navigator, { router }).presenter;

    await presenter.treat(new URL('ovix://study-goals'));
    await vi.waitFor(() => {
      expect(pushedPaths(navigator)).toEqual(['/study-goals/', '/practice-tests/']);
    });
    expect(presenter.state.pendingLinks).toEqual([]);
  });

  // The alias reaches the lookup unchanged, with its underscore, hyphen and capital letter. The
  // resolved address then takes the same path as a link that arrived directly.
  it('resolves a short link and opens what it stands for', async () => {
    const { presenter, loadVlink, navigator } = presenterOver(undefined, {
      load: () => Promise.resolve(new VlinkEntity('q1', questionLink, null)),
    });

    await presenter.treat(new URL('http://localhost:4000/short/q1_a-B'));

    expect(loadVlink.load).toHaveBeenCalledWith('q1_a-B');
    expect(pushedPaths(navigator)).toEqual(['/question/']);
  });

  // The URL parser keeps %2F and %3F encoded within the path, so the second and fourth cases still
  // lie under /short/ when the alias is examined.
  it.each([
    ['no alias', 'http://localhost:4000/short/'],
    ['an escaped path', 'http://localhost:4000/short/..%2Fapi%2Fusers'],
    ['a dotted alias', 'http://localhost:4000/short/a.b'],
    ['a query in the alias', 'http://localhost:4000/short/a%3Fx=1'],
  ])('resolves nothing for a short link with %s', async (_name, text) => {
    const { presenter, loadVlink } = presenterOver();
    await presenter.treat(new URL(text));
    expect(loadVlink.load).not.toHaveBeenCalled();
    expect(presenter.state.pendingLinks).toEqual([]);
  });

  // The no-internet error is recognised by identity and has its own message; other failures show
  // the unexpected one. The lookup fails before anything is added to the pending list.
  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])(
    'shows a short link that cannot be resolved (%s) and keeps nothing',
    async (failure, shown) => {
      const { presenter } = presenterOver(undefined, { load: () => Promise.reject(failure) });
      await presenter.treat(new URL('http://localhost:4000/short/abc'));
      expect(presenter.mainError).toBe(shown);
      expect(presenter.state.pendingLinks).toEqual([]);
    },
  );

  // The host is checked before all else, so the link nested in the query is neither followed nor
  // recorded.
  it('leaves the links of the ignored link services alone', async () => {
    const { presenter } = presenterOver();
    await presenter.treat(new URL('https://app.page.link/x?link=ovix://study-goals'));
    expect(presenter.state.pendingLinks).toEqual([]);
    expect(presenter.state.processedLinks).toEqual([]);
  });

  // The main page is on top, so there is nothing to wait for: the failed link is removed at the
  // end of the pass rather than kept for another try.
  it('drops a failing link after one try and shows the failure once', async () => {
    const { presenter } = presenterOver();
    await presenter.treat(new URL('ovix://study-goal-create?type=x'));
    expect(presenter.mainError).toBe(UIError.unexpected);
    expect(presenter.state.pendingLinks).toEqual([]);
  });

  // The start link is not awaited by initAppLinks, so the second link may arrive while the first
  // is still being handled. Pending links are tried in order of arrival, which fixes the order of
  // the paths.
  it('takes the start link and every link that arrives later', async () => {
    const { presenter, appLinks, arrive, navigator } = presenterOver();
    appLinks.takeInitialLink.mockResolvedValueOnce('ovix://study-goals');

    await presenter.initAppLinks();
    arrive('ovix://practice-tests/express');

    await vi.waitFor(() => {
      expect(pushedPaths(navigator)).toEqual(['/study-goals/', '/practice-tests/express/']);
    });
  });

  // The streak invite's record must survive, with its id kept as the text '5'.
  it('forgets the records of one kind only', async () => {
    const { presenter } = presenterOver();
    await presenter.treat(new URL('ovix://streak-invite?id=5'));
    await presenter.treat(new URL(questionLink));

    presenter.clearProcessedDeepLinkParams('question');

    expect(presenter.getProcessedDeepLinkParams('question')).toBeNull();
    expect(presenter.getProcessedDeepLinkParams('streakInvite')?.parameters).toEqual({ id: '5' });
  });
});
