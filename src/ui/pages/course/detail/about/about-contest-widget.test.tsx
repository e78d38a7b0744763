/*
 * Tests the facts listed about a contest and the summary card that shows them. The first group
 * calls contestInfoMap directly and compares pairs of label key and value. The second renders the
 * card from shared base props, changing only what each case is about, and looks for texts and
 * roles. Those texts are loaded before the tests and emptied after them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ContestEntity, LastContestStatusEntity } from '@/domain/entities/course/contest-entity';
import { ContestStatus } from '@/domain/entities/course/contest-status';
import { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { MoneyUtils } from '@/utils/money-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import { AboutContestWidget, type AboutContestWidgetProps } from './about-contest-widget';
import { contestInfoMap } from './contest-info-widget';

beforeAll(() => {
  // The placeholders in double braces must stay in these texts, since the code under test puts the
  // date and the percentage in their place.
  AppStrings.load({
    contest: 'Situação',
    contestVacancies: 'Vagas',
    contestSalary: 'Salário',
    examiningBoard: 'Banca',
    contestExamDate: 'Data da prova',
    contestInfo: 'Informações do concurso',
    contestStatusExpectedDate: 'Edital previsto para {{DATE}}',
    prePublicNotice: 'Pré-edital',
    courseUnlimited: 'Curso ilimitado',
    courseUnlimitedShort: 'Ilimitado',
    percentageCompleted: '{{PERCENTAGE}}% concluído',
    rateCourse: 'Avalie o curso',
  });
});

afterAll(() => {
  AppStrings.load({});
});

/**
 * Months count from zero, so 2 is March and the date reads 14/03/2027.
 */
const date = new Date(2027, 2, 14);
/**
 * The salary is in cents: 1245075 is 12450.75 in units of money.
 */
const fullContest = new ContestEntity({
  lastStatusInfo: new LastContestStatusEntity(ContestStatus.expectedDate, date),
  vacancies: 120,
  salary: 1245075,
  examiningBoard: new ExaminingBoardEntity({ id: 7, name: 'Cebraspe' }),
  date,
});

describe('the contest information of the summary card', () => {
  // Each row has a title, a contest and the pairs expected. The expected salaries go through
  // MoneyUtils too, so the rows check the division by 100 (100 cents become 1) and not how money
  // is written.
  it.each([
    [
      'every fact, the salary from cents and the status with its date',
      fullContest,
      [
        ['contest', 'Edital previsto para 14/03/2027'],
        ['contestVacancies', '120'],
        ['contestSalary', MoneyUtils.format(12450.75)],
        ['examiningBoard', 'Cebraspe'],
        ['contestExamDate', '14/03/2027'],
      ],
    ],
    [
      'a salary of one hundred as one unit of money, and no exam date',
      new ContestEntity({ salary: 100 }),
      [['contestSalary', MoneyUtils.format(1)]],
    ],
    [
      'nothing for no vacancies, salary, board or date and a status without a date',
      new ContestEntity({
        vacancies: 0,
        lastStatusInfo: new LastContestStatusEntity(ContestStatus.expectedDate, null),
      }),
      [],
    ],
    [
      'a board without a name as an empty text',
      new ContestEntity({ examiningBoard: new ExaminingBoardEntity({ id: 7 }) }),
      [['examiningBoard', '']],
    ],
  ])('lists %s', (_, contest, expected) => {
    // Spread into an array so that the order of the facts counts as well; comparing two maps would
    // ignore it.
    expect([...contestInfoMap(contest)]).toEqual(expected);
  });
});

/**
 * An enrolled, online user without a rating action. Cases about visitors, the stored course or the
 * star override these.
 */
const base: AboutContestWidgetProps = {
  courseName: 'Polícia Federal: Agente',
  contest: fullContest,
  publicNoticeStatus: PublicNoticeStatus.prePublicNotice,
  scholarity: null,
  unlimited: false,
  enrolled: true,
  completedPercentage: 0,
  offline: false,
  onRate: null,
};

/**
 * A function, so the card is looked up after each render. A section has the region role only when
 * it has an accessible name, here the course name.
 */
const card = () => screen.getByRole('region', { name: 'Polícia Federal: Agente' });

describe('AboutContestWidget', () => {
  // Both rows are unlimited courses; only enrolled changes, and with it which of the two signs
  // appears.
  it.each([
    ['unlimited, not enrolled: the rocket and the short badge', false, true, false],
    ['unlimited, enrolled: the strip only', true, false, true],
  ])('%s', (_, enrolled, rocketAndBadge, strip) => {
    render(<AboutContestWidget {...base} unlimited enrolled={enrolled} />);
    expect(within(card()).queryByText('Ilimitado') !== null).toBe(rocketAndBadge);
    expect(within(card()).queryByRole('img', { name: 'Curso ilimitado' }) !== null).toBe(
      rocketAndBadge,
    );
    // The rocket carries the same words, but as an aria-label, which a search by text does not
    // match. Only the strip writes them out.
    expect(within(card()).queryByText('Curso ilimitado') !== null).toBe(strip);
  });

  // Halves round up, so 49.5 reads as 50, and a missing percentage reads as 0.
  it.each([
    [0, '0% concluído'],
    [49.5, '50% concluído'],
    [100, '100% concluído'],
    [null, '0% concluído'],
  ])('shows a progress of %s as "%s"', (percentage, text) => {
    render(<AboutContestWidget {...base} completedPercentage={percentage} />);
    expect(within(card()).getByText(text)).toBeTruthy();
  });

  it('folds the facts under their heading once enrolled, and shows them open to a visitor', async () => {
    const { unmount } = render(<AboutContestWidget {...base} enrolled={false} />);
    expect(screen.getByText('Cebraspe')).toBeTruthy();
    expect(screen.queryByText('Informações do concurso')).toBeNull();
    expect(screen.queryByText(/concluído/)).toBeNull();
    // Without this the visitor's card would stay in the document, and its open facts would be
    // found when the folded card is checked.
    unmount();
    render(<AboutContestWidget {...base} />);
    // A search by text also finds elements hidden by style, so this shows that the folded facts
    // are not rendered at all.
    expect(screen.queryByText('Cebraspe')).toBeNull();
    await userEvent.click(screen.getByText('Informações do concurso'));
    expect(screen.getByText('Cebraspe')).toBeTruthy();
  });

  it('runs the rating from the star, and hides progress and star on the stored course', async () => {
    const onRate = vi.fn();
    const { unmount } = render(<AboutContestWidget {...base} onRate={onRate} />);
    await userEvent.click(screen.getByRole('button', { name: 'Avalie o curso' }));
    expect(onRate).toHaveBeenCalledOnce();
    unmount();
    // The rating action is still passed, so it is the offline flag that removes the star.
    render(<AboutContestWidget {...base} onRate={onRate} offline />);
    expect(screen.queryByText(/concluído/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Avalie o curso' })).toBeNull();
  });
});
