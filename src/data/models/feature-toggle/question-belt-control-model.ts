import { QuestionBeltControlEntity } from '@/domain/entities/feature-toggle/question-belt-control-entity';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';

function optionOf(text: unknown): QuestionOptionsEnum | null {
  return typeof text === 'string' ? QuestionOptionsEnum.fromFeatureFlag(text) : null;
}

export class QuestionBeltControlModel extends QuestionBeltControlEntity {
  /** The belt the app shows whenever the document is inactive or names an unknown button. */
  static readonly fixed = new QuestionBeltControlModel(
    QuestionOptionsEnum.teacherComments,
    QuestionOptionsEnum.questionComments,
  );

  /** The two named buttons of an active document; the fixed belt for anything else. */
  static fromJson(json: FeatureToggleJson | null): QuestionBeltControlModel {
    if (json?.active !== true) return QuestionBeltControlModel.fixed;
    const button1 = optionOf(json.button_1);
    const button2 = optionOf(json.button_2);
    if (button1 === null || button2 === null) return QuestionBeltControlModel.fixed;
    return new QuestionBeltControlModel(button1, button2);
  }
}
