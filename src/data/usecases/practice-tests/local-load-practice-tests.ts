import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseValue } from '@/domain/helpers/database/database-value';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import type { LoadPracticeTests } from '@/domain/usecases/practice-tests/load-practice-tests';
import { withoutDiacriticalMarksLowerCased } from '@/utils/extensions/diacritics';
import { LocalPracticeTestModel } from '@/data/models/practice-tests/local-practice-test-model';
import { countOf, pageMeta, pageWindow, storedData } from './stored-practice-test-rows';

/**
 * A page of the downloaded practice tests, searched by name without accents or case. The search
 * is a bound LIKE pattern: "%" and "_" typed by the user keep their wildcard meaning.
 */
export class LocalLoadPracticeTests implements LoadPracticeTests {
  constructor(private readonly storage: DatabaseStorage) {}

  async load(
    page: PaginationEntity | null,
    params: LoadPracticeTestsParams,
  ): Promise<PracticeTestsEntity> {
    try {
      const search = params.search;
      const where = search === null ? '' : ' WHERE sanitized_name LIKE ?';
      const args: DatabaseValue[] =
        search === null ? [] : [`%${withoutDiacriticalMarksLowerCased(search)}%`];
      const rows = await this.storage.select(
        // Paged with LIMIT and OFFSET, the rows need a total order, or a test could show on two
        // pages and another on none.
        `SELECT * FROM practice_tests${where} ORDER BY id LIMIT ? OFFSET ?`,
        [...args, ...pageWindow(page)],
      );
      const tests = rows.map((row) => LocalPracticeTestModel.fromMap(storedData(row)));
      const total = countOf(
        await this.storage.select(`SELECT COUNT(*) AS total FROM practice_tests${where}`, args),
      );
      return new PracticeTestsEntity(tests, pageMeta(page, total));
    } catch (error) {
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
  }
}
