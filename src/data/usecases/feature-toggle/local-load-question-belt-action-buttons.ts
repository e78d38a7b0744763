/*
 * Builds the question belt's button pair from its flag document.
 */
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { LoadQuestionBeltActionButtons } from '@/domain/usecases/feature-toggle/load-question-belt-action-buttons';
import { QuestionBeltControlModel } from '@/data/models/feature-toggle/question-belt-control-model';

export class LocalLoadQuestionBeltActionButtons implements LoadQuestionBeltActionButtons {
  constructor(private readonly featureToggle: FeatureToggleFetch) {}

  load(): QuestionBeltControlModel {
    // No fallback is applied here, so fromJson itself has to give the default pair for a malformed
    // or inactive document.
    return QuestionBeltControlModel.fromJson(this.featureToggle.questionBeltActionButtonsControl);
  }
}
