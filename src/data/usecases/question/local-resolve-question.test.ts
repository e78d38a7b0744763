/*
 * Exercises answering offline on an in-memory database that already holds question 10. Each case
 * resolves an answer, then reads back both the stored question and the queue table, because the
 * two must change together or not at all. The cases cover right and wrong answers, a question with
 * no right answer, and a queue insert that fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import { LocalAddQuestion } from './local-add-question';
import { LocalLoadQuestion } from './local-load-question';
import { LocalResolveQuestion } from './local-resolve-question';
import { failingInTransaction, memoryStorage } from './testing/memory-storage';
import { sampleQuestion } from './testing/sample-questions';

const closers: (() => void)[] = [];
// splice(0) empties the list while handing over its items, so each database is closed once, after
// the test that opened it.
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

const signedIn = { load: () => Promise.resolve(new AccountEntity('token', 1001)) };
const at = '2024-05-01T14:03:22-03:00';

/**
 * Returns readers as functions, so that a test sees the state at the moment it calls them and not
 * that of the setup.
 */
async function setUp() {
  const { storage, close } = memoryStorage();
  closers.push(close);
  await new LocalAddQuestion(storage).add(sampleQuestion(10));
  const stored = () => new LocalLoadQuestion(storage, () => Promise.resolve('/docs')).load(10);
  const queue = () =>
    storage.select(
      'SELECT created_at, question_id, filter_id, answer, right_answer, user_id ' +
        'FROM questions_resolved_sync',
    );
  return { storage, stored, queue };
}

describe('an answer given offline', () => {
  it.each([
    ['the right letter', 'B', 'correct', true, 1],
    ['another letter', 'D', 'wrong', false, 0],
  ])(
    'with %s is judged, marks the stored copy and is queued',
    async (_, answer, status, hit, resolved) => {
      // The sample question's right answer is B, so B must give hit true and column value 1, and D
      // must give false and 0.
      const { storage, stored, queue } = await setUp();

      const result = await new LocalResolveQuestion(storage, signedIn).resolve(
        new ResolveQuestionParams(10, answer, at, 7),
        sampleQuestion(10),
      );

      expect(result.status).toBe(status);
      expect((await stored())?.hit).toBe(hit);
      // The answer is kept twice, in the JSON content and in the resolved column that list queries
      // filter and sort by, so both are checked.
      expect(await storage.select('SELECT resolved FROM questions')).toEqual([{ resolved }]);
      expect(await queue()).toEqual([
        {
          created_at: at,
          question_id: 10,
          filter_id: 7,
          answer,
          right_answer: 'B',
          user_id: 1001,
        },
      ]);
    },
  );

  it('to a question without a right answer is wrong and queued without one', async () => {
    const { storage, queue } = await setUp();

    const result = await new LocalResolveQuestion(storage, {
      // Nobody is signed in here, so the queued row carries a null user id; the omitted filter
      // comes out as null too.
      load: () => Promise.resolve(null),
    }).resolve(new ResolveQuestionParams(10, 'B', at), sampleQuestion(10, { rightAnswer: null }));

    expect(result.status).toBe('wrong');
    expect(await queue()).toMatchObject([{ right_answer: null, filter_id: null, user_id: null }]);
  });

  it('leaves the stored copy unanswered when the answer cannot be queued', async () => {
    const { storage, stored, queue } = await setUp();
    // The insert comes after the update of the question within the transaction, so its failure
    // shows that the update already made is rolled back.
    const failing = failingInTransaction(storage, 'INSERT INTO questions_resolved_sync');

    await expect(
      new LocalResolveQuestion(failing, signedIn).resolve(
        new ResolveQuestionParams(10, 'B', at),
        sampleQuestion(10),
      ),
    ).rejects.toBe(DomainError.unexpected);

    expect((await stored())?.hit).toBeNull();
    // Read through the original storage, not the failing wrapper.
    expect(await storage.select('SELECT resolved FROM questions')).toEqual([{ resolved: null }]);
    expect(await queue()).toEqual([]);
  });
});
