/*
 * Builds the one-line origin of a question from whichever facts it has. The widget collects key
 * and value pairs in display order, leaving out missing ones, and then draws each pair as a bold
 * label and a plain value. The course name is not looked up by the widget: a caller that wants it
 * calls the helper here and passes the result in.
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-tools.module.css';

export interface QuestionDescriptionWidgetProps {
  readonly question: QuestionEntity | null | undefined;
  /** Given only inside a course: see `disciplineOrSubjectName`. */
  readonly disciplineOrSubjectName?: string | null | undefined;
}

/** The name a course shows for a question: its discipline's, else its first subject's. */
export function disciplineOrSubjectName(question: QuestionEntity): string | null {
  // Only null or undefined moves on to the next source. Without a discipline, the subjects "Crase"
  // and "Vírgula" give "Crase"; with no subjects either, the result is null and the widget leaves
  // the entry out.
  return question.discipline?.name ?? question.subjects?.[0]?.name ?? null;
}

const labelStyle = getAppTextStyle({
  color: AppColorByTheme.gray600Gray050,
  fontSize: AppFontSizes.size12,
  fontWeight: 700,
  height: 18,
});
const valueStyle = getAppTextStyle({
  color: AppColorByTheme.gray600Gray050,
  fontSize: AppFontSizes.size12,
  fontWeight: 400,
  height: 18,
});

/**
 * Treats an empty text like a missing one, so no label is drawn with nothing after it.
 */
function present(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

/** Where the question comes from: year, examining board and body, as "label: value" texts. */
export function QuestionDescriptionWidget({
  question,
  disciplineOrSubjectName: subjectName,
}: QuestionDescriptionWidgetProps) {
  if (question == null) return null;
  // Each first item is both the React key and the AppStrings key of the label, so it must be
  // unique here and exist among the loaded strings.
  const entries: (readonly [string, string])[] = [];
  if (present(subjectName)) entries.push(['disciplineOrSubject', subjectName]);
  if (question.publicationYear != null) entries.push(['year', String(question.publicationYear)]);
  const acronym = question.examiningBoard?.acronym;
  if (present(acronym)) entries.push(['examiningBoard', acronym]);
  const institute = question.institute?.name;
  if (present(institute)) entries.push(['body', institute]);
  return (
    <p className={styles.description}>
      {entries.map(([key, value]) => (
        <span key={key}>
          <span style={labelStyle}>{`${AppStrings.get(key)}: `}</span>
          <span style={valueStyle}>{value}</span>
        </span>
      ))}
    </p>
  );
}
