/*
 * Runs the creation presenter against hand-made services, so a test decides how the request ends
 * and then reads what was sent, logged and shown. One helper builds the presenter together with
 * its recorders. Where messages are compared, the streams settle first so that they have arrived.
 * The cases cover success, the empty name, domain errors and an error from outside the domain.
 */
import { describe, expect, it } from 'vitest';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  CreatePracticeParamsCounts,
  CreatePracticeTestParams,
} from '@/domain/params/practice-tests/create-practice-test-params';
import type { PracticeTestAmplitudeParams } from '@/domain/params/practice-tests/practice-test-amplitude-params';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamCreatePracticeTestPresenter } from './stream-create-practice-test-presenter';

/**
 * Two disciplines of 5 questions each, so the logged total has to be 10; only the name varies
 * between cases.
 */
const params = (name: string) =>
  new CreatePracticeTestParams({
    name,
    origin: PracticeTestOrigin.express,
    time: true,
    duration: 1800,
    disciplines: [
      new CreatePracticeParamsCounts(5, '1', 'Português'),
      new CreatePracticeParamsCounts(5, '2', 'Matemática'),
    ],
  });

/**
 * The answer is a function, so a rejected promise comes into being only when create asks for it.
 */
function presenterAnswering(answer: () => Promise<number>) {
  const sent: CreatePracticeTestParams[] = [];
  const events: PracticeTestAmplitudeParams[] = [];
  const presenter = new StreamCreatePracticeTestPresenter({
    createPracticeTest: {
      create: (created) => {
        sent.push(created);
        return answer();
      },
    },
    logAmplitude: {
      logEventPracticeTestCreated: (properties) => {
        events.push(properties.params as PracticeTestAmplitudeParams);
        return Promise.resolve();
      },
    },
    // Passes the amplitude params through unchanged under one key, so logEventPracticeTestCreated
    // above can take them out again and the tests can read their fields.
    createdEventProperties: (amplitude) => ({ params: amplitude }),
  });
  // Recording starts before create is called, so that no message goes by unseen.
  const messages = {
    infos: recordEvents(presenter.mainInfoStream),
    errors: recordEvents(presenter.mainErrorStream),
    successes: recordEvents(presenter.mainSuccessStream),
  };
  return { presenter, sent, events, messages };
}

describe('the creation of a practice test', () => {
  it('sends the choices, reports the success and logs the disciplines and questions sent', async () => {
    const { presenter, sent, events, messages } = presenterAnswering(() => Promise.resolve(77));
    expect(await presenter.create(params('Revisão'))).toBe(77);
    await settle();
    expect(sent).toEqual([params('Revisão')]);
    expect(messages.successes.values).toEqual([UISuccess.practiceTestCreated]);
    expect(
      events.map((event) => [
        event.disciplines,
        event.numberOfQuestions,
        event.practiceTestId,
        event.automatic,
      ]),
    ).toEqual([[['Português', 'Matemática'], 10, 77, false]]);
    expect(presenter.isLoading).toBe(false);
  });

  it('refuses an empty name without a request, but takes a name of blanks', async () => {
    const { presenter, sent, messages } = presenterAnswering(() => Promise.resolve(1));
    expect(await presenter.create(params(''))).toBeNull();
    // Two blanks are not the empty string, so this request is sent and answers 1.
    expect(await presenter.create(params('  '))).toBe(1);
    await settle();
    expect(messages.infos.values).toEqual([UIInfo.emptyName]);
    expect(sent.map((created) => created.name)).toEqual(['  ']);
  });

  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])('answers null and reports %o as its message', async (error, shown) => {
    const { presenter, events, messages } = presenterAnswering(() => Promise.reject(error));
    expect(await presenter.create(params('Revisão'))).toBeNull();
    await settle();
    expect(messages.errors.values).toEqual([shown]);
    // The request fails before the success message and the logging are reached, so neither may
    // leave a trace.
    expect([messages.successes.values.length, events.length]).toEqual([0, 0]);
    expect(presenter.isLoading).toBe(false);
  });

  it('passes on a failure that is not the domain’s', async () => {
    const { presenter } = presenterAnswering(() => Promise.reject(new TypeError('bug')));
    // Here the promise of create rejects instead of answering null, which keeps a programming
    // mistake from passing as a failed request.
    await expect(presenter.create(params('Revisão'))).rejects.toThrow('bug');
  });
});
