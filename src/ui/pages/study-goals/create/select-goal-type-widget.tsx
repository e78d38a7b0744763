/*
 * Lets the user pick the kind of goal from a fixed table of cards, one button for each entry. No
 * choice is stored here: the selected kind comes in as a prop and a press is reported through
 * onSelect, so the outline and picture change only after the owner passes the new kind back.
 */
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppStrings } from '@/utils/strings/app-strings';
import { goalTypePrimaryColor } from './goal-type-colors';
import styles from './create-study-goal-page.module.css';

interface GoalTypeCard {
  readonly type: StudyGoalType;
  readonly labelKey: string;
  readonly image: AppIllustrations;
  readonly selectedImage: AppIllustrations;
}

/**
 * The order here is the order on screen, and another entry would add another button. Each kind may
 * appear once, since its name is the React key.
 */
const cards: readonly GoalTypeCard[] = [
  {
    type: StudyGoalType.hours,
    labelKey: 'goalNetHours',
    image: AppIllustrations.hoursDefaultIllustration,
    selectedImage: AppIllustrations.hoursSelectedIllustration,
  },
  {
    type: StudyGoalType.questions,
    labelKey: 'goalQuestions',
    image: AppIllustrations.questionsDefaultIllustration,
    selectedImage: AppIllustrations.questionsSelectedIllustration,
  },
];

/** One kind of goal: its picture over its name, outlined in its colour when chosen. */
function GoalButtonWidget({
  card,
  selected,
  onSelect,
}: {
  readonly card: GoalTypeCard;
  readonly selected: boolean;
  readonly onSelect: (type: StudyGoalType) => void;
}) {
  // The border colour is set in both states, transparent when unselected. The picture is hidden
  // from assistive technology, so the button is named by its text and its state is told by
  // aria-pressed.
  return (
    <button
      type="button"
      className={styles.typeCard}
      aria-pressed={selected}
      style={{ borderColor: selected ? goalTypePrimaryColor(card.type).cssValue : 'transparent' }}
      onClick={() => {
        // Also fires for the card already selected; the press is not filtered here.
        onSelect(card.type);
      }}
    >
      <span aria-hidden>
        {(selected ? card.selectedImage : card.image).imageCopyWith({ width: 64, height: 64 })}
      </span>
      {AppStrings.get(card.labelKey)}
    </button>
  );
}

/** The hours goal and the question goal side by side. */
export function SelectGoalTypeWidget({
  goalType,
  onSelect,
}: {
  /**
   * Null matches no card, so both start unselected.
   */
  readonly goalType: StudyGoalType | null;
  readonly onSelect: (type: StudyGoalType) => void;
}) {
  return (
    <div className={styles.types}>
      {cards.map((card) => (
        <GoalButtonWidget
          key={card.type.name}
          card={card}
          selected={goalType === card.type}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
