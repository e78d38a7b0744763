/*
 * Runs LocalAddQuestionToFilter against an in-memory database and a mocked picture download, then
 * reads the tables back with plain SQL. The cases cover a first store, a repeated pair, a question
 * shared by two filters, a failed write and unusable input. How often the download mock is called
 * matters as much as the rows, because pictures should be fetched only for a question that is
 * about to be stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { LocalAddQuestionToFilter } from './local-add-question-to-filter';
import { LocalLoadQuestion } from './local-load-question';
import { failingInTransaction, memoryStorage } from './testing/memory-storage';
import { sampleQuestion } from './testing/sample-questions';

const closers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so a database closed after
  // one test is not closed again after the next.
  for (const close of closers.splice(0)) close();
});

function setUp() {
  const { storage, close } = memoryStorage();
  closers.push(close);
  // The copy's statement differs from the original's, which lets a test tell whether the
  // downloaded copy or the question passed in was stored.
  const downloadImagesFromQuestion = vi.fn((question: QuestionEntity) =>
    Promise.resolve(
      sampleQuestion(question.uid ?? 0, { statement: '<img src="{{DOCUMENTS}}/q/1.png">' }),
    ),
  );
  const images = { downloadImagesFromQuestion };
  return { storage, images, add: new LocalAddQuestionToFilter(storage, images) };
}

/**
 * One discipline is included so that comparing the stored content also covers a nested item; each
 * call builds a fresh, equal entity.
 */
const filter = (id: number | null) =>
  new FilterEntity({ id, name: `Filtro ${id}`, disciplines: [new FilterItemEntity({ id: 4 })] });

describe('storing one question under a filter', () => {
  it('stores the filter and the question with its pictures, then links the pair', async () => {
    const { storage, images, add } = setUp();

    await add.addQuestionToFilter(filter(7), sampleQuestion(1));

    expect(images.downloadImagesFromQuestion).toHaveBeenCalledTimes(1);
    const [stored] = await storage.select('SELECT id, name, content FROM filters');
    expect(stored).toMatchObject({ id: 7, name: 'Filtro 7' });
    expect(
      RemoteFilterModel.fromJsonString(String(stored?.content), new RecordingFirebaseInitializer()),
    ).toEqual(filter(7));
    // Reading through LocalLoadQuestion shows both that the downloaded copy was stored and that
    // its placeholder becomes the folder, here "/docs".
    const question = await new LocalLoadQuestion(storage, () => Promise.resolve('/docs')).load(1);
    expect(question?.statement).toBe('<img src="/docs/q/1.png">');
    expect(await storage.select('SELECT * FROM filter_questions')).toEqual([
      { id_filter: 7, id_question: 1 },
    ]);
  });

  it('refuses the same pair twice and links a second filter without downloading again', async () => {
    const { storage, images, add } = setUp();
    await add.addQuestionToFilter(filter(7), sampleQuestion(1));

    // The pair is found by the first select, so this call ends before the download and the
    // transaction.
    await expect(add.addQuestionToFilter(filter(7), sampleQuestion(1))).rejects.toBe(
      DomainError.alreadyHaveRecordSameName,
    );
    // Filter 8 is new but question 1 is already stored, so only the filter row and the link are
    // added and the download count stays at one.
    await add.addQuestionToFilter(filter(8), sampleQuestion(1));

    expect(images.downloadImagesFromQuestion).toHaveBeenCalledTimes(1);
    expect(await storage.select('SELECT id_filter FROM filter_questions ORDER BY 1')).toEqual([
      { id_filter: 7 },
      { id_filter: 8 },
    ]);
  });

  it('leaves nothing behind when the link cannot be written', async () => {
    const { storage, images } = setUp();
    // The link is the last of the three inserts, so the filter and question rows are already
    // written when it fails and only a rollback can remove them.
    const add = new LocalAddQuestionToFilter(
      failingInTransaction(storage, 'INSERT INTO filter_questions'),
      images,
    );

    await expect(add.addQuestionToFilter(filter(7), sampleQuestion(1))).rejects.toBe(
      DomainError.unexpected,
    );

    expect(await storage.select('SELECT id FROM filters')).toEqual([]);
    expect(await storage.select('SELECT id FROM questions')).toEqual([]);
  });

  // The filter is checked before the question: its absence or missing id gives invalidData, while
  // the same faults in the question give unexpected.
  it.each([
    ['no filter', null, sampleQuestion(1), DomainError.invalidData],
    ['a filter without id', filter(null), sampleQuestion(1), DomainError.invalidData],
    ['no question', filter(7), null, DomainError.unexpected],
    ['a question without id', filter(7), sampleQuestion(1, { uid: null }), DomainError.unexpected],
  ])('refuses %s', async (_, target, question, error) => {
    const { add, images } = setUp();

    await expect(add.addQuestionToFilter(target, question)).rejects.toBe(error);
    expect(images.downloadImagesFromQuestion).not.toHaveBeenCalled();
  });
});
