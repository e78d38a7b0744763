/*
 * Fits a question goal into the shared create wizard, adding a focus and an optional linked filter
 * to the common state. Each setter changes that one mutable state and calls updateState, which
 * publishes it and checks the current step again. The goal getter then turns the state into the
 * entity that create sends.
 */
import type { Observable } from 'rxjs';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import {
  linkedFilterCleared,
  type LinkFilterResult,
} from '@/domain/params/study-goals/link-filter-result';
import { CreateQuestionGoalState } from './create-goal-state';
import {
  type CreateGoalServices,
  StreamCreateGoalController,
} from './stream-create-goal-controller';

const defaultTargets = new Map([
  [StudyGoalQuestionFocusType.performance, 70],
  [StudyGoalQuestionFocusType.resolution, 10],
  [StudyGoalQuestionFocusType.successes, 10],
]);

const focusEventNames = new Map([
  [StudyGoalQuestionFocusType.performance, 'rendimento'],
  [StudyGoalQuestionFocusType.resolution, 'resolução'],
  [StudyGoalQuestionFocusType.successes, 'acerto'],
]);

/** A performance target is a percentage of correct answers. */
const performanceMax = 100;

/** A question goal being described: a focus, a target, a period, and maybe a saved filter. */
export class StreamCreateQuestionGoalController extends StreamCreateGoalController<CreateQuestionGoalState> {
  readonly goalType = StudyGoalType.questions;
  readonly #state = new CreateQuestionGoalState();

  constructor(services: CreateGoalServices) {
    super(services);
    // Runs after super, since #state is not yet there while the base constructor runs.
    this.updateState();
  }

  get state(): CreateQuestionGoalState {
    return this.#state;
  }

  readonly focusTypeStream: Observable<StudyGoalQuestionFocusType | null> = this.field(
    (state) => state.focusType,
  );

  readonly linkedFilterStream: Observable<FilterEntity | null> = this.field(
    (state) => state.linkedFilter,
  );

  protected get isFirstStepValid(): boolean {
    // A target of 0 can be stored but keeps next disabled, and so does a missing focus.
    return this.#state.targetQuantity >= 1 && this.#state.focusType !== null;
  }

  protected get preferencesKind(): { objective: string; goal: string | null } {
    const focus = this.#state.focusType;
    // While no focus is chosen the event's goal is null.
    return { objective: 'questões', goal: (focus && focusEventNames.get(focus)) ?? null };
  }

  /** A new focus starts from its own default target, over what the user had set. */
  setFocusType(focus: StudyGoalQuestionFocusType): void {
    // Choosing the current focus again keeps the user's target: 85 under performance stays 85,
    // while a switch to resolution sets 10.
    if (focus === this.#state.focusType) return;
    this.#state.focusType = focus;
    // Written before the single updateState, so subscribers get the new focus and its target in
    // one publication.
    this.#state.targetQuantity = defaultTargets.get(focus) ?? 10;
    this.updateState();
  }

  override setTargetQuantity(quantity: number): void {
    // The cap depends on the focus at the time of the call: 150 becomes 100 under performance and
    // stays 150 under the others. Fractions and NaN pass through Math.min to the base setter,
    // which truncates the first and turns the second into 0.
    const isPercentage = this.#state.focusType === StudyGoalQuestionFocusType.performance;
    super.setTargetQuantity(isPercentage ? Math.min(quantity, performanceMax) : quantity);
  }

  setLinkedFilter(filter: FilterEntity | null): void {
    const current = this.#state.linkedFilter;
    // Two nulls compare as undefined on both sides and return early. The name counts too, so a
    // filter renamed under the same id still replaces the old one.
    if (current?.id === filter?.id && current?.name === filter?.name) return;
    this.#state.linkedFilter = filter;
    this.updateState();
  }

  /** What the saved-filter choice closed with: a filter, "cleared", or none to keep the link. */
  applyLinkResult(result: LinkFilterResult | null): void {
    if (result === null) return;
    // The "cleared" marker becomes null here, so it never lands in the state as a filter.
    this.setLinkedFilter(result === linkedFilterCleared ? null : result);
  }

  get goal(): StudyGoalEntity {
    const state = this.#state;
    return this.newGoal({
      hours: null,
      questions: new StudyGoalQuestionEntity({
        focusType: state.focusType,
        targetQuestionQuantity: state.targetQuantity,
        filter: state.linkedFilter,
      }),
    });
  }
}
