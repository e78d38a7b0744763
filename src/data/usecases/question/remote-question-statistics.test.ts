import { describe, expect, it } from 'vitest';
import {
  QuestionReportEntity,
  QuestionReportTypeEnum,
} from '@/domain/entities/question/question-report-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteLoadQuestionStatistics } from './remote-load-question-statistics';
import { RemoteReportQuestionError } from './remote-report-question-error';
import { injectFault, standInSession } from './testing/stand-in-session';

const standIn = withStandIn();

async function useCases() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  // Both use cases take the same client, account loader and reporter, so an error noted by either
  // shows up in the session returned with them.
  const args = [session.http, session.loadCurrentAccount, session.reporter] as const;
  return {
    session,
    statistics: new RemoteLoadQuestionStatistics(
      args[0],
      EndPointConfiguration.url(Endpoint.questionStatics),
      args[1],
      args[2],
    ),
    report: new RemoteReportQuestionError(
      args[0],
      EndPointConfiguration.url(Endpoint.questionsReport),
      args[1],
      args[2],
    ),
  };
}

describe("a question's statistics from the stand-in", () => {
  it('reads the tallies of an answered question into shares that add up to 100', async () => {
    const { statistics } = await useCases();
    const { mostAnsweredAlternatives: counts, yieldPercentage } = await statistics.load(100035);

    expect(counts.total).toBeGreaterThan(0);
    const shares = [
      counts.aPercent,
      counts.bPercent,
      counts.cPercent,
      counts.dPercent,
      counts.ePercent,
    ];
    // One digit of closeness tolerates a difference below 0.05, which leaves room for rounding: a
    // sum of 99.97 passes and 99.9 does not.
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 1);
    expect(yieldPercentage.correct).toBeGreaterThan(0);
  });

  it('gives 0 % for every letter of a question nobody answered', async () => {
    const { statistics } = await useCases();
    const { mostAnsweredAlternatives: counts } = await statistics.load(100002);

    expect(counts.total).toBe(0);
    // A plain division by the total of 0 would give NaN, and toEqual does not accept NaN for 0.
    expect([counts.aPercent, counts.ePercent]).toEqual([0, 0]);
  });

  it('turns an answer without the right kinds into unexpected, with a crash report', async () => {
    const { statistics, session } = await useCases();
    // The status stays 200, so the request itself succeeds and the failure has to come from
    // reading the text where a tally belongs.
    await injectFault(standIn, {
      path: '/api/questions/100035/statistics',
      status: 200,
      body: { most_answered_alternatives: { A: 'muitos' } },
    });

    await expect(statistics.load(100035)).rejects.toBe(DomainError.unexpected);
    expect(session.reporter.errors.length).toBe(1);
  });
});

describe('an error report to the stand-in', () => {
  // Each limit is tested with its neighbour: 50 and 300 characters are accepted, 49 and 301 are
  // refused with 422.
  it.each([
    [49, 422],
    [50, 201],
    [300, 201],
    [301, 422],
  ])('with a justification of %i characters is answered %i', async (length, status) => {
    const { report } = await useCases();
    const sent = report.report(
      new QuestionReportEntity(100035, QuestionReportTypeEnum.outdated, 'x'.repeat(length)),
    );

    if (status === 201) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toBe(DomainError.limitReached);
    // The refused lengths appear here too, so the use case leaves the length check to the service.
    // Comparing the whole list also proves that one report makes exactly one request.
    expect(standIn.state.requests.map((request) => [request.status, request.body])).toEqual([
      [
        status,
        { question_error: { question_id: 100035, type: 5, justification: 'x'.repeat(length) } },
      ],
    ]);
  });
});
