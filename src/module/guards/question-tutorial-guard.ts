import type { RouteGuard } from '@/domain/routes/route-guard';
import type { LoadDisplayedScissorsTutorial } from '@/domain/usecases/question-tutorial/load-displayed-scissors-tutorial';

/** Shows the question page's first-use tutorial before the question page itself, once. */
export class QuestionTutorialGuard implements RouteGuard {
  constructor(
    private readonly loadDisplayedScissorsTutorial: LoadDisplayedScissorsTutorial,
    /** The full path of the question tutorial page. */
    readonly redirectPath: string,
    private readonly questionPath = '/question/',
  ) {}

  async canActivate(path: string): Promise<boolean> {
    if (path !== this.questionPath) return true;
    try {
      return await this.loadDisplayedScissorsTutorial.load();
    } catch {
      return true;
    }
  }
}
