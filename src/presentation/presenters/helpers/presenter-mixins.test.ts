/*
 * Checks how the presenter mixins turn property writes into stream events. Two tables split the
 * channels: those where each write is an event, and those where a listener does not hear a
 * repeated value. Both tables run through describe.each, and a test builds its own presenter,
 * subscribes with recordEvents, writes, and awaits settle before comparing what was recorded.
 * Delivery is deferred, so an assertion made before settle would miss the events, and a
 * subscription made after a write does not hear it. The blocks after the tables cover initial
 * errors, stored texts, and the count and download channels.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { AuthMixin } from './auth-mixin';
import { CountMixin } from './count-mixin';
import { DownloadMixin } from './download-mixin';
import { EmptyStateMixin } from './empty-state-mixin';
import { ErrorMixin } from './error-mixin';
import { FormErrorsMixin } from './form-errors-mixin';
import { FormValidMixin } from './form-valid-mixin';
import { InfoMixin } from './info-mixin';
import { LoadingMixin } from './loading-mixin';
import { NavigationMixin, NavigationState } from './navigation-mixin';
import { SuccessMixin } from './success-mixin';

/**
 * Carries the channels of both tables in one class, so a case can take a FormPresenter whichever
 * mixin it exercises.
 */
class FormPresenter extends FormErrorsMixin(
  NavigationMixin(
    AuthMixin(
      FormValidMixin(SuccessMixin(InfoMixin(ErrorMixin(LoadingMixin(EmptyStateMixin(Object)))))),
    ),
  ),
) {}

class CountPresenter extends CountMixin(Object) {}
class DownloadPresenter extends DownloadMixin(Object) {}

/**
 * One channel under test: how to reach its stream, how to write to it, and two values to write.
 * `first` and `second` must differ, or the tests with two writes in one tick could not tell the
 * later value from the earlier one.
 */
interface StreamCase<T> {
  readonly stream: (presenter: FormPresenter) => Observable<T>;
  readonly write: (presenter: FormPresenter, value: T) => void;
  readonly first: T;
  readonly second: T;
  /** False where each write adds a record of its own instead of mutating the mixin's one. */
  readonly sharesRecord?: false;
}

/**
 * Checks a case against its own T at the call, then erases T so that cases of different value
 * types fit in one table. After the cast the compiler no longer matches a value to its `write`, so
 * the tests pass a case its own `first` and `second`.
 */
function streamCase<T>(streamCase: StreamCase<T>): StreamCase<unknown> {
  return streamCase as StreamCase<unknown>;
}

/**
 * Channels without a repeat filter. A write changes the mixin's single record and queues that same
 * record, and the value is read from it on delivery. A null `second` shows that clearing a message
 * is an event as well.
 */
const everyWrite = {
  mainErrorStream: streamCase<UIError | null>({
    stream: (p) => p.mainErrorStream,
    write: (p, value) => (p.mainError = value),
    first: UIError.noInternet,
    second: UIError.unexpected,
  }),
  mainInfoStream: streamCase<UIInfo | null>({
    stream: (p) => p.mainInfoStream,
    write: (p, value) => (p.mainInfo = value),
    first: UIInfo.emptyName,
    second: null,
  }),
  mainSuccessStream: streamCase<UISuccess | null>({
    stream: (p) => p.mainSuccessStream,
    write: (p, value) => (p.mainSuccess = value),
    first: UISuccess.challengeCreated,
    second: null,
  }),
};

/**
 * Channels whose listeners each compare a value with the last one they received. For isLoading,
 * writing true then false in one tick delivers the shared record twice, both times reading false,
 * and the second is dropped, which leaves [false].
 */
const repeatsDropped = {
  isLoadingStream: streamCase<boolean>({
    stream: (p) => p.isLoadingStream,
    write: (p, value) => (p.isLoading = value),
    first: true,
    second: false,
  }),
  emptyStateStream: streamCase<UIEmptyState | null>({
    stream: (p) => p.emptyStateStream,
    write: (p, value) => (p.emptyState = value),
    first: UIEmptyState.noInternet,
    second: null,
  }),
  isFormValidStream: streamCase<boolean>({
    stream: (p) => p.isFormValidStream,
    write: (p, value) => (p.isFormValid = value),
    first: true,
    second: false,
  }),
  navigateToStream: streamCase<string>({
    stream: (p) => p.navigateToStream,
    write: (p, value) => {
      // A new record per write keeps its own route while it waits for delivery. Two writes in one
      // tick therefore arrive as '/main/' then '/login/', where a shared record would give
      // '/login/' once.
      p.navigationController.add(new NavigationState(value));
    },
    first: '/main/',
    second: '/login/',
    sharesRecord: false,
  }),
  nameErrorStream: streamCase<UIError | null>({
    stream: (p) => p.nameErrorStream,
    write: (p, value) => (p.nameError = value),
    first: UIError.requiredField,
    second: null,
  }),
  emailErrorStream: streamCase<UIError | null>({
    // Null comes first here, which shows that it is published like another value: a listener that
    // has received nothing yet has no repeat to drop.
    stream: (p) => p.emailErrorStream,
    write: (p, value) => (p.emailError = value),
    first: null,
    second: UIError.invalidEmail,
  }),
  passwordErrorStream: streamCase<UIError | null>({
    stream: (p) => p.passwordErrorStream,
    write: (p, value) => (p.passwordError = value),
    first: UIError.passwordMinLengthNotReached,
    second: null,
  }),
  passwordConfirmationErrorStream: streamCase<UIError | null>({
    stream: (p) => p.passwordConfirmationErrorStream,
    write: (p, value) => (p.passwordConfirmationError = value),
    first: UIError.passwordDontMatch,
    second: null,
  }),
};

describe('presenter state mixins', () => {
  describe.each(Object.entries(everyWrite))('%s publishes every write', (_name, c) => {
    it('gives two events for the same value set twice', async () => {
      const presenter = new FormPresenter();
      const seen = recordEvents(c.stream(presenter));

      c.write(presenter, c.first);
      await settle();
      c.write(presenter, c.first);
      await settle();

      expect(seen.values).toEqual([c.first, c.first]);
    });

    it('gives two events showing the later value for two writes in one tick', async () => {
      const presenter = new FormPresenter();
      const seen = recordEvents(c.stream(presenter));

      c.write(presenter, c.first);
      c.write(presenter, c.second);
      await settle();

      // Both events are delivered after the second write and read the shared record then, so the
      // first value is lost: the error channel gives unexpected twice and noInternet not at all.
      expect(seen.values).toEqual([c.second, c.second]);
    });
  });

  describe.each(Object.entries(repeatsDropped))('%s drops repeats per listener', (_name, c) => {
    it('gives each listener one event for the same value set twice', async () => {
      const presenter = new FormPresenter();
      const first = recordEvents(c.stream(presenter));
      // The second listener guards against a last value kept once for the whole stream. The first
      // listener would then mark the value as seen, and this one would record nothing.
      const second = recordEvents(c.stream(presenter));

      c.write(presenter, c.first);
      await settle();
      c.write(presenter, c.first);
      await settle();

      expect(first.values).toEqual([c.first]);
      expect(second.values).toEqual([c.first]);
    });

    it('gives one event showing the later value for two writes in one tick', async () => {
      const presenter = new FormPresenter();
      const seen = recordEvents(c.stream(presenter));

      c.write(presenter, c.first);
      c.write(presenter, c.second);
      await settle();

      // Compares with false because the field is absent, not true, on the cases that share a
      // record; a truthiness test would treat those as navigation.
      expect(seen.values).toEqual(c.sharesRecord === false ? [c.first, c.second] : [c.second]);
    });

    it('passes the next value to a new listener even when others already saw it', async () => {
      const presenter = new FormPresenter();
      const old = recordEvents(c.stream(presenter));
      c.write(presenter, c.first);
      await settle();

      const newcomer = recordEvents(c.stream(presenter));
      // The same write is a repeat for `old` but the first value for `newcomer`, which has nothing
      // to compare it with.
      c.write(presenter, c.first);
      await settle();

      expect(old.values).toEqual([c.first]);
      expect(newcomer.values).toEqual([c.first]);
    });

    it('misses a write made before it subscribed in the same tick', async () => {
      const presenter = new FormPresenter();
      c.write(presenter, c.first);
      // Subscribing before delivery is still too late: an event goes to the listeners present when
      // it was written, not to those present when it is delivered.
      const seen = recordEvents(c.stream(presenter));
      await settle();

      expect(seen.values).toEqual([]);
    });
  });

  describe('LoadingMixin', () => {
    it('shows a late listener nothing until the next change', async () => {
      const presenter = new FormPresenter();
      presenter.isLoading = true;
      await settle();

      // The stream does not replay, so a page that subscribes late must read `isLoading` itself
      // for its starting value.
      const late = recordEvents(presenter.isLoadingStream);
      await settle();
      expect(late.values).toEqual([]);
      expect(presenter.isLoading).toBe(true);

      presenter.isLoading = false;
      await settle();
      expect(late.values).toEqual([false]);
    });
  });

  describe('FormErrorsMixin', () => {
    it('publishes the switch to showing errors once per listener', async () => {
      const presenter = new FormPresenter();
      const seen = recordEvents(presenter.errorsStream);

      presenter.showErrors();
      await settle();
      // The second call leaves the flag at true, so the listener drops it as a repeat.
      presenter.showErrors();
      await settle();

      expect(seen.values).toEqual([true]);
    });
  });

  describe('AuthMixin', () => {
    it('starts with the e-mail and password in error', async () => {
      const presenter = new FormPresenter();
      const email = recordEvents(presenter.emailErrorStream);
      const password = recordEvents(presenter.passwordErrorStream);
      const name = recordEvents(presenter.nameErrorStream);

      // Only the name is written, yet the e-mail and password listeners hear their starting
      // errors. The three streams follow the same publication, and a listener's first value is not
      // filtered out.
      presenter.nameError = null;
      await settle();

      expect(email.values).toEqual([UIError.invalidEmail]);
      expect(password.values).toEqual([UIError.requiredField]);
      expect(name.values).toEqual([null]);
    });

    it('stores texts without publishing', async () => {
      const presenter = new FormPresenter();
      const seen = recordEvents(presenter.emailErrorStream);

      presenter.name = 'Ana';
      presenter.email = 'ana@example.com';
      presenter.password = 'segredo1';
      presenter.passwordConfirmation = 'segredo1';
      await settle();

      // A publication from one of the four setters would have delivered the starting e-mail error
      // here, so an empty list shows that none of them published.
      expect(seen.values).toEqual([]);
      expect(presenter.authState).toMatchObject({
        name: 'Ana',
        email: 'ana@example.com',
        password: 'segredo1',
        passwordConfirmation: 'segredo1',
      });
    });

    it.each([
      ['name', (p: FormPresenter) => p.name],
      ['email', (p: FormPresenter) => p.email],
      ['password', (p: FormPresenter) => p.password],
      ['passwordConfirmation', (p: FormPresenter) => p.passwordConfirmation],
    ])('throws when %s is read before it was written', (field, read) => {
      // The error message has to contain the name of the field, which is what toThrow checks when
      // given a string.
      expect(() => read(new FormPresenter())).toThrow(field);
    });

    it('reads an empty text that was written', () => {
      const presenter = new FormPresenter();
      // The getter must tell an empty text from one that was not written yet; a plain truthiness
      // check there would throw here.
      presenter.email = '';
      expect(presenter.email).toBe('');
    });
  });

  describe('CountMixin', () => {
    it('publishes 0 set on a fresh count once to each listener', async () => {
      const presenter = new CountPresenter();
      const first = recordEvents(presenter.selectedCountStream);
      const second = recordEvents(presenter.selectedCountStream);

      // Setting 0 on a fresh count must still reach a listener, so the filter cannot compare with
      // the count's starting value. The second 0 is then a repeat.
      presenter.selectedCount = 0;
      await settle();
      presenter.selectedCount = 0;
      await settle();

      expect(first.values).toEqual([0]);
      expect(second.values).toEqual([0]);
    });
  });

  describe('DownloadMixin', () => {
    it('publishes nothing while no page listens, then each change once', async () => {
      const presenter = new DownloadPresenter();
      // Written before the subscription, this false is not heard later. The listener gets true,
      // true, false and records [true, false].
      presenter.isDownload = false;
      await settle();
      const seen = recordEvents(presenter.isDownloadStream);

      presenter.isDownload = true;
      await settle();
      presenter.isDownload = true;
      await settle();
      presenter.isDownload = false;
      await settle();

      expect(seen.values).toEqual([true, false]);
      expect(presenter.isDownload).toBe(false);
    });
  });
});
