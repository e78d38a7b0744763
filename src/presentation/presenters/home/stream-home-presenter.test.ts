/*
 * Checks the home presenter against fakes: what it loads for guests, new users and returning
 * users, what survives a failed request, and how sign-in, sign-out and a segment switch change its
 * state. Each test builds its own presenter through the fixture, overrides single fakes where an
 * answer must differ, then reads the presenter's state and the calls the fakes recorded. Loads
 * that the presenter starts by itself return no promise to the test, so those tests wait with
 * settle before they assert.
 */
import { describe, expect, it } from 'vitest';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { HomeEntity } from '@/domain/entities/home/home-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import { UIError } from '@/presentation/messages/ui-error';
import { ana } from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { AppStrings } from '@/utils/strings/app-strings';
import { deferred } from '@/utils/testing/deferred';
import { homePresenterFixture, week } from './testing/home-presenter-fixture';

/**
 * The id matters to the tests: 501 is what the presenter must hand to saveCurrentStudyGuide once
 * this course arrives with the home.
 */
const course = new StudyGuideSummaryEntity({
  id: 501,
  name: 'Direito Constitucional',
  imageUrl: null,
});
/**
 * Stored at question 3 with a total of 40, so a counted total of 42 forces a refresh of the entry
 * while the fixture's default of 40 leaves it as it is.
 */
const lastFilter = new LastFilterUsedParams(
  new FilterEntity({ name: 'Constitucional', productId: 1 }),
  new MetaDataEntity({ currentPage: 1, perPage: 10, totalCount: 40 }),
  3,
);

/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued have run. It
 * is needed for loads nobody awaits, such as the one a sign-in starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StreamHomePresenter home data', () => {
  // The flag is read before any check for a user, which is why a guest still gets the banner while
  // all six loads stop at the authentication check.
  it('loads nothing for a guest, reads the flag and shows and hides the loading', async () => {
    const { presenter, services, loading } = homePresenterFixture({ user: null });
    await presenter.init();
    await settle();
    const reads = [
      services.loadHome.load,
      services.loadHomePerformance.load,
      services.loadLastFilterUsed.load,
      services.loadLastNotebookUsed.load,
      services.loadSegment.load,
      services.onboardingGoals.load,
    ];
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    expect(presenter.home).toBeNull();
    expect(presenter.state.communityBannerEnabled).toBe(true);
    expect(loading).toEqual([true, false]);
  });

  // The fixture's default home has no course, so null is saved in place of an id. The oab segment
  // is simply what the fake loadSegment answers.
  it('gives a new user an empty home, forgets the stored course and reads the checklist', async () => {
    const checklist = new OnboardingGoalsEntity({ cameFromSetup: true });
    const { presenter, services } = homePresenterFixture({ checklist });
    await presenter.init();
    expect(presenter.home?.currentStudyGuide).toBeNull();
    expect(presenter.home?.lastFilterUsed).toBeNull();
    expect(presenter.home?.performance).toEqual(week);
    expect(services.saveCurrentStudyGuide.save).toHaveBeenCalledWith(null);
    expect(presenter.state.onboardingGoals).toBe(checklist);
    expect(presenter.segment).toBe(Segment.oab);
  });

  // The fresh count of 42 differs from the stored 40, so the entry is copied with a new total. The
  // filter instance and question number 3 must come through that copy unchanged.
  it("gives a user with answers their course, summary and last filter, with the list's total now", async () => {
    const { presenter, services } = homePresenterFixture({
      home: new HomeEntity({ currentStudyGuide: course }),
      filter: lastFilter,
      questionsTotal: 42,
    });
    await presenter.init();
    const home = presenter.home;
    expect(home?.currentStudyGuide).toBe(course);
    expect(home?.performance?.total).toBe(10);
    expect(home?.lastFilterUsed?.filter).toBe(lastFilter.filter);
    expect(home?.lastFilterUsed?.questionNumber).toBe(3);
    expect(home?.lastFilterUsed?.metaData?.totalCount).toBe(42);
    expect(services.saveCurrentStudyGuide.save).toHaveBeenCalledWith(501);
    const [countRequest] = services.loadQuestions.load.mock.calls[0] ?? [];
    expect(countRequest?.metaData).toEqual(MetaDataEntity.fetch());
  });

  // Three loads run on one presenter, and their order matters: the empty state appears only while
  // there is no home, so the same failure acts differently before and after the second load
  // succeeds.
  it('keeps the previous home when the home request fails, and offers a retry while there is none', async () => {
    const { presenter, services } = homePresenterFixture({ home: DomainError.unexpected });
    await presenter.init();
    expect(presenter.home).toBeNull();
    expect(presenter.emptyState).not.toBeNull();

    services.loadHome.load.mockResolvedValueOnce(new HomeEntity({ currentStudyGuide: course }));
    // The summary fails apart from the home: the new home still lands, with a null performance.
    services.loadHomePerformance.load.mockRejectedValueOnce(DomainError.noInternet);
    await presenter.init();
    expect(presenter.home?.currentStudyGuide).toBe(course);
    expect(presenter.home?.performance).toBeNull();
    expect(presenter.emptyState).toBeNull();

    services.loadHome.load.mockRejectedValueOnce(DomainError.noInternet);
    await presenter.init();
    expect(presenter.home?.currentStudyGuide).toBe(course);
    expect(presenter.emptyState).toBeNull();
  });

  // The subscription to changes is made inside init, so init has to come first. The Subject then
  // delivers synchronously, and no wait is needed before the assertion.
  it('follows the checklist as features save it', async () => {
    const { presenter, changes } = homePresenterFixture();
    await presenter.init();
    const done = new OnboardingGoalsEntity({ cameFromSetup: true, questionsResolved: true });
    changes.next(done);
    expect(presenter.state.onboardingGoals).toBe(done);
  });

  // The test never calls init itself; the single home load comes from the presenter reacting to
  // the published user.
  it('reloads when the user signs in, not when they sign out', async () => {
    const { presenter, services, userManager } = homePresenterFixture({ user: null });
    userManager.publish(ana);
    await settle();
    expect(services.loadHome.load).toHaveBeenCalledTimes(1);
    userManager.publish(null);
    await settle();
    expect(services.loadHome.load).toHaveBeenCalledTimes(1);
    presenter.dispose();
  });

  it("forgets the leaving user's home at sign-out and drops the late answer of their load", async () => {
    const { presenter, services, userManager } = homePresenterFixture({
      home: new HomeEntity({ currentStudyGuide: course }),
      filter: lastFilter,
    });
    await presenter.init();
    expect(presenter.home?.currentStudyGuide).toEqual(course);

    // Holds the second home request open so that the sign-out falls between its start and its
    // answer.
    const late = deferred<HomeEntity>();
    services.loadHome.load.mockReturnValueOnce(late.promise);
    const reloading = presenter.init({ silentFetch: true });
    // Signing out takes a new turn in the presenter's latest-call guard, so the answer resolved
    // below belongs to an outdated load and is dropped before it is saved or shown.
    userManager.publish(null);
    await settle();
    late.resolve(new HomeEntity({ currentStudyGuide: course }));
    await reloading;
    expect(presenter.home).toBeNull();
    expect(presenter.state.lastFilterUsed).toBeNull();
    expect(presenter.isLoading).toBe(false);
  });

  it.each([
    ['Ana Souza', 'Ana'],
    ['MARIA da Silva', 'Maria'],
    ['', 'Estudante'],
  ])('greets %j as %j', (name, greeting) => {
    // Supplies the text behind the contestant key, which the empty name falls back to.
    AppStrings.load({ contestant: 'Estudante' });
    const { presenter } = homePresenterFixture({ user: new UserEntity({ id: 1, name }) });
    expect(presenter.userName).toBe(greeting);
  });
});

describe('StreamHomePresenter segment switch', () => {
  it('saves the new segment on the service and the device, rebuilds the tabs and reloads the home', async () => {
    const { presenter, services } = homePresenterFixture();
    // The reload at the end of the switch reads the stored segment again. The fake save stores
    // nothing, so without this override the default answer, oab, would replace enem.
    services.loadSegment.load.mockResolvedValue(new SegmentEntity(Segment.enem));
    await presenter.saveSegment(Segment.enem);
    expect(services.remoteSaveSegment.save).toHaveBeenCalledWith(new SegmentEntity(Segment.enem));
    expect(services.saveSegment.save).toHaveBeenCalledWith(new SegmentEntity(Segment.enem));
    expect(services.analytics.reloadUserProperties).toHaveBeenCalled();
    expect(services.updateTabs).toHaveBeenCalledTimes(1);
    expect(services.loadHome.load).toHaveBeenCalledTimes(1);
    expect(presenter.segment).toBe(Segment.enem);
    expect((await presenter.getFilterPageParameter()).productId).toBe(Segment.enem.productId);
  });

  // Without init the presenter is still on its starting segment, concursos. The early return comes
  // before the loading flag is raised, hence the empty list.
  it('does nothing for the segment already chosen', async () => {
    const { presenter, services, loading } = homePresenterFixture();
    await presenter.saveSegment(Segment.concursos);
    expect(services.remoteSaveSegment.save).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
  });

  // The remote save is the first step of the switch, so its rejection skips the device save, the
  // tabs and the reload, leaving only the error to publish.
  it('keeps the segment, the tabs and the home when the service refuses the change', async () => {
    const { presenter, services, errors } = homePresenterFixture();
    services.remoteSaveSegment.save.mockRejectedValueOnce(DomainError.noInternet);
    await presenter.saveSegment(Segment.enem);
    // Gives a reload started in the background time to show up before the checks that none
    // happened.
    await settle();
    expect(errors).toEqual([UIError.unexpected]);
    expect(services.saveSegment.save).not.toHaveBeenCalled();
    expect(services.updateTabs).not.toHaveBeenCalled();
    expect(services.loadHome.load).not.toHaveBeenCalled();
    expect(presenter.segment).toBe(Segment.concursos);
  });
});
