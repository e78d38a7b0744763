/*
 * Tests the report form from its inputs to the entity handed to the service. The helper builds a
 * presenter already opened on question 200001, keeps each entity sent and lets a test decide how
 * the service answers. The cases cover the limits that enable sending, the code of each kind, and
 * the messages after success, failure or an incomplete form.
 */
import { describe, expect, it } from 'vitest';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import {
  QuestionReportTypeEnum,
  type QuestionReportEntity,
} from '@/domain/entities/question/question-report-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamQuestionReportErrorPresenter } from './stream-question-report-error-presenter';

function presenter(answer: () => Promise<void> = () => Promise.resolve()) {
  const sent: QuestionReportEntity[] = [];
  const report = new StreamQuestionReportErrorPresenter({
    report: (entity) => {
      // Recorded before the answer is known, so a rejected report would be listed in sent as well.
      sent.push(entity);
      return answer();
    },
  });
  report.init(new QuestionEntity({ uid: 200001 }));
  return { report, sent };
}

describe('StreamQuestionReportErrorPresenter', () => {
  // The lengths sit on both sides of each limit: 49 and 301 are refused, 50 and 300 accepted. The
  // last row shows that a valid length is not enough without a kind.
  it.each([
    [49, QuestionReportTypeEnum.statement, false],
    [50, QuestionReportTypeEnum.statement, true],
    [300, QuestionReportTypeEnum.statement, true],
    [301, QuestionReportTypeEnum.statement, false],
    [50, null, false],
  ])('with %i characters and the kind %s, send is enabled: %s', async (length, type, enabled) => {
    const { report } = presenter();
    const published: boolean[] = [];
    const subscription = report.isSendEnabled.subscribe((value) => published.push(value));
    if (type !== null) report.setSelectedType(type);
    // Blanks alone reach the minimum, which shows that the text is counted without trimming.
    report.setJustification(' '.repeat(length));
    // Waits one timer turn so that the stream can deliver its values before the subscription ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();

    expect(report.canSend).toBe(enabled);
    // Setting the kind first may publish a false before the text is long enough, so only the
    // latest value is compared.
    expect(published.at(-1)).toBe(enabled);
  });

  it.each([
    [QuestionReportTypeEnum.statement, 1],
    [QuestionReportTypeEnum.classification, 3],
    [QuestionReportTypeEnum.outdated, 5],
    [QuestionReportTypeEnum.duplicated, 6],
  ])('offers %s and sends it as the code %i', async (type, code) => {
    const { report, sent } = presenter();
    report.setSelectedType(type);
    report.setJustification('x'.repeat(60));

    await expect(report.send()).resolves.toBe(true);

    expect(report.reportTypes).toContain(type);
    expect(sent.map((entity) => [entity.questionId, entity.type.code])).toEqual([[200001, code]]);
    expect(report.mainSuccess).toBe(UISuccess.reportErrorSuccess);
  });

  // Not every DomainError has its own message here: limitReached comes out as the general
  // unexpected one.
  it.each([
    ['no connection', DomainError.noInternet, UIError.noInternet],
    ['a refusal', DomainError.limitReached, UIError.unexpected],
  ])('keeps the page open after %s, with its message', async (_, failure, message) => {
    const { report } = presenter(() => Promise.reject(failure));
    report.setSelectedType(QuestionReportTypeEnum.outdated);
    report.setJustification('x'.repeat(60));

    await expect(report.send()).resolves.toBe(false);
    // isLoading must be false again after a failure, or the page would stay busy.
    expect([report.mainError, report.isLoading]).toEqual([message, false]);
  });

  it('sends nothing without a kind', async () => {
    const { report, sent } = presenter();
    report.setJustification('x'.repeat(60));
    await expect(report.send()).resolves.toBe(false);
    // The missing kind is caught before the service is called, so nothing is recorded, yet the
    // user still gets a message.
    expect([sent, report.mainError]).toEqual([[], UIError.unexpected]);
  });
});
