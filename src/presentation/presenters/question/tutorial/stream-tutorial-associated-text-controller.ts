import { QuestionAssociatedTextController } from '../question-associated-text-controller';

/** The tutorial page's own associated-text controller, closed at start like the page's. */
export class StreamTutorialAssociatedTextController extends QuestionAssociatedTextController {}
