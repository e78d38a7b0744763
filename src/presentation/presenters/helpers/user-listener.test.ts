/*
 * Checks that UserListener passes sign-in changes to its hook, reads the user through its manager,
 * and stops listening once disposed. FakeUserManager drives the tests by storing and emitting a
 * user, and HomePresenter records what the hook hears.
 */
import { Subject, distinctUntilChanged, map, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { settle } from '@/utils/streams/testing/record-events';
import { UserListener } from './user-listener';

class FakeUserManager implements UserManager {
  currentUser: UserEntity | null = null;
  readonly #changes = new Subject<UserEntity | null>();

  get isAuthenticated(): boolean {
    return this.currentUser !== null;
  }

  get isCurrentUserEmailConfirmed(): boolean {
    // With nobody signed in the optional chain gives undefined, and the strict comparison turns
    // that into false.
    return this.currentUser?.confirmedEmail === true;
  }

  /**
   * Reduces users to a signed-in flag and drops repeats, so replacing one user with another emits
   * nothing.
   */
  get isAuthenticatedStream(): Observable<boolean> {
    return this.#changes.pipe(
      map((user) => user !== null),
      distinctUntilChanged(),
    );
  }

  get currentUserStream(): Observable<UserEntity | null> {
    return this.#changes;
  }

  publish(user: UserEntity | null): void {
    // Stored before emitting because a Subject calls its listeners synchronously; one that reads
    // `currentUser` during the event must find the new user.
    this.currentUser = user;
    this.#changes.next(user);
  }

  notify(): Promise<void> {
    return Promise.resolve();
  }
}

class HomeState {}

class HomePresenter extends UserListener<HomeState> {
  /**
   * Initialised after the base constructor has subscribed, so the manager must not emit during
   * subscription, or the hook would run before this array exists.
   */
  readonly heard: boolean[] = [];
  readonly #state = new HomeState();

  get state(): HomeState {
    return this.#state;
  }

  protected override onUpdateAuthenticatedStatus(authenticated: boolean): void {
    this.heard.push(authenticated);
  }
}

const ana = new UserEntity({ id: 1001, confirmedEmail: false });

describe('UserListener', () => {
  it('hears a sign-in once, and not a reload of the same user', async () => {
    const manager = new FakeUserManager();
    const presenter = new HomePresenter(manager);

    manager.publish(ana);
    // The same id with a new name: the flag goes from true to true, so the hook stays quiet while
    // `currentUser` shows the reloaded entity.
    manager.publish(new UserEntity({ id: 1001, name: 'Ana' }));
    await settle();

    expect(presenter.heard).toEqual([true]);
    expect(presenter.isAuthenticated).toBe(true);
    expect(presenter.currentUser?.name).toBe('Ana');
  });

  it('reports an unconfirmed e-mail, and none when nobody is signed in', () => {
    const manager = new FakeUserManager();
    const presenter = new HomePresenter(manager);
    expect(presenter.isCurrentUserEmailConfirmed).toBe(false);
    manager.publish(ana);
    expect(presenter.isCurrentUserEmailConfirmed).toBe(false);
    expect(presenter.isUserAuthenticated).toBe(true);
  });

  it('stops hearing the user manager once disposed', async () => {
    const manager = new FakeUserManager();
    const presenter = new HomePresenter(manager);
    presenter.dispose();

    // The manager outlives the presenter and still emits; dispose has unsubscribed, so the hook is
    // not called.
    manager.publish(ana);
    await settle();

    expect(presenter.heard).toEqual([]);
  });
});
