/*
 * Turns a course's contest data into labelled rows. Two helpers format the salary and the last
 * status and answer an empty string when there is nothing to show; the map builder leaves such
 * rows out, and the widget draws what remains. Enrolment decides only whether the list is folded,
 * not what it holds.
 */
import type { ContestEntity } from '@/domain/entities/course/contest-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { DateUtils } from '@/utils/date-utils';
import { MoneyUtils } from '@/utils/money-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './about.module.css';

/** The salary as money; it comes in cents. Empty when there is none. */
export function contestSalary(contest: ContestEntity | null): string {
  const salary = contest?.salary ?? null;
  // A zero or negative salary counts as none. 1234500 cents reach the formatter as 12345.
  return salary === null || salary <= 0 ? '' : MoneyUtils.format(salary / 100);
}

/** The last step of the examination with its date in the title's place; empty without both. */
export function contestLastStatus(contest: ContestEntity | null): string {
  const status = contest?.lastStatusInfo?.status ?? null;
  const date = contest?.lastStatusInfo?.date ?? null;
  if (status === null || date === null) return '';
  // Only the first placeholder is replaced, and a title without one comes back unchanged, with no
  // date in it.
  return status.title.replace('{{DATE}}', DateUtils.formatBrazilianDate(date));
}

/** The examination's facts, by the text key of their label, in the order they are shown. */
export function contestInfoMap(contest: ContestEntity | null): Map<string, string> {
  // A Map iterates in insertion order, so the order of the set calls below is the order of the
  // rows on screen.
  const info = new Map<string, string>();
  if (contest === null) return info;
  const lastStatus = contestLastStatus(contest);
  if (lastStatus !== '') info.set('contest', lastStatus);
  // A null count is read as 0, so neither an unknown nor a zero number of vacancies gets a row.
  if ((contest.vacancies ?? 0) > 0) info.set('contestVacancies', String(contest.vacancies));
  const salary = contestSalary(contest);
  if (salary !== '') info.set('contestSalary', salary);
  if (contest.examiningBoard !== null) {
    info.set('examiningBoard', contest.examiningBoard.name ?? '');
  }
  if (contest.date !== null) {
    info.set('contestExamDate', DateUtils.formatBrazilianDate(contest.date));
  }
  return info;
}

export interface ContestInfoWidgetProps {
  readonly contest: ContestEntity | null;
  readonly enrolled: boolean | null;
}

/** The examination's facts: open for a visitor, folded under a heading once enrolled. */
export function ContestInfoWidget({ contest, enrolled }: ContestInfoWidgetProps) {
  const info = contestInfoMap(contest);
  // With no facts at all there is no list and no foldable heading, even for an enrolled student.
  if (info.size === 0) return <div />;
  // Built once for both outcomes below. Each map key serves as the text key of its label and as
  // the React key, and is unique because a Map holds it once.
  const list = (
    <dl className={styles.info}>
      {[...info].map(([key, value]) => (
        <div key={key} className={styles.infoItem}>
          <dt>
            <TextWidget.caption01
              text={AppStrings.get(key)}
              color={AppColorByTheme.gray500Gray300}
            />
          </dt>
          <dd>
            <TextWidget.body02 text={value} color={AppColorByTheme.gray800Gray050} />
          </dd>
        </div>
      ))}
    </dl>
  );
  // Null, meaning enrolment is not known, is treated like false: the list stays open, and only a
  // definite true folds it.
  if (enrolled !== true) return list;
  return (
    <ExpansionWidget
      title={
        <TextWidget.subtitle03
          text={AppStrings.get('contestInfo')}
          color={AppColorByTheme.gray800Gray050}
        />
      }
      content={list}
      backgroundColor={AppColorByTheme.whiteGray800.color}
      trailingIcon={AppIcons.arrowDownIcon}
      trailingIconColor={AppColorByTheme.gray600Gray050}
    />
  );
}
