import type { RouteGuard } from '@/domain/routes/route-guard';
import type { LoadDisplayedScissorsTutorial } from '@/domain/usecases/question-tutorial/load-displayed-scissors-tutorial';

/** Shows the question page's first-use tutorial before the question page itself, once. */
export class QuestionTutorialGuard implements RouteGuard {
  /**
   * Set when the tutorial is finished. The stored flag may fail to be written, and the tutorial
   * would then come back instead of the list the user just asked for, every time this run.
   */
  static #seenThisRun = false;

  /** The tutorial opens with the list the user asked for, to open it once finished. */
  readonly redirectsWithArguments = true;

  constructor(
    private readonly loadDisplayedScissorsTutorial: LoadDisplayedScissorsTutorial,
    /** The full path of the question tutorial page. */
    readonly redirectPath: string,
    private readonly questionPath = '/question/',
  ) {}

  /** Every mount of the question module shares it: the user has seen the tutorial once. */
  static markSeenThisRun(): void {
    QuestionTutorialGuard.#seenThisRun = true;
  }

  async canActivate(path: string): Promise<boolean> {
    if (path !== this.questionPath || QuestionTutorialGuard.#seenThisRun) return true;
    try {
      return await this.loadDisplayedScissorsTutorial.load();
    } catch {
      // A flag that cannot be read counts as not seen.
      return false;
    }
  }
}
