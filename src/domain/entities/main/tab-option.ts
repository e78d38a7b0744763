import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/**
 * The tabs of the main page, each tied to the full path of the page it shows in the main page's
 * nested stack. A tab whose feature has no page yet is never put in the bar.
 */
export class TabOption extends Enumeration {
  static readonly collectiveChallenge = new TabOption(
    'collectiveChallenge',
    '/main/collective-challenge/',
  );
  static readonly courses = new TabOption('courses', '/main/course/');
  static readonly filter = new TabOption('filter', '/main/my-filters/');
  static readonly goals = new TabOption('goals', '/main/study-goals/');
  static readonly home = new TabOption('home', '/main/home/');
  static readonly lessons = new TabOption('lessons', '/main/lesson/');
  static readonly news = new TabOption('news', '/main/news/', false);
  static readonly notebook = new TabOption('notebook', '/main/notebook/');
  static readonly performance = new TabOption('performance', '/main/performance/');
  static readonly practice = new TabOption('practice', '/main/practice-tests/');

  static readonly values: readonly TabOption[] = enumerationMembers(TabOption);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly path: string,
    readonly hasPage = true,
  ) {
    super('TabOption', name);
  }

  /** The tab whose member name is exactly `name` (case counts); `null` when none is. */
  static fromNameString(name: string): TabOption | null {
    return TabOption.values.find((tab) => tab.name === name) ?? null;
  }

  /** The tab whose path is exactly `path`; `null` when none is. */
  static fromPath(path: string): TabOption | null {
    return TabOption.values.find((tab) => tab.path === path) ?? null;
  }
}
