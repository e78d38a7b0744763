/*
 * Shows up to a few shortcut cards that lead back to recent work, from a list the controller
 * publishes. The widget hands the controller the current guide, last filter and last notebook in
 * an effect, and the resulting list comes back through a stream and decides both the layout and
 * the heading. A tap asks the controller for the card's page parameters, opens the matching page
 * and, once that navigation settles, tells the parent that the user is back.
 */
import { useEffect, useRef } from 'react';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import {
  ContinueWhereLeft,
  type ContinueWhereLeftParams,
} from '@/presentation/presenters/home/continue-where-left';
import type { StreamContinueWhereLeftController } from '@/presentation/presenters/home/stream-continue-where-left-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import type { HomeNavigation } from './home-navigation';
import styles from './home-page.module.css';

export interface ContinueWhereLeftWidgetProps {
  readonly controller: StreamContinueWhereLeftController;
  readonly currentStudyGuide: StudyGuideSummaryEntity | null;
  readonly lastFilterUsed: LastFilterUsedParams | null;
  readonly lastNotebookUsed: LastNotebookUsedParams | null;
  readonly navigation: HomeNavigation;
  /** Run after the user comes back from a card. */
  readonly onReturn: () => void;
}

/**
 * Keyed by the ContinueWhereLeft constants themselves. A kind without an entry leaves its icon
 * slot empty, as the lookup in CardHeader is optional.
 */
const headerIcons = new Map([
  [ContinueWhereLeft.studyGuides, AppIcons.openBookIcon],
  [ContinueWhereLeft.filters, AppIcons.filterDefaultIcon],
  [ContinueWhereLeft.notebook, AppIcons.notebookIcon],
]);

/**
 * Picks the page from the parameters first and from the kind second. A filter card with question
 * parameters goes straight to the questions; without them it opens the list of saved filters. A
 * notebook card without question parameters has no page to open and gives null, which tells the
 * caller that no navigation started.
 */
function open(
  kind: ContinueWhereLeft,
  params: LoadQuestionsParams | CourseDetailParams | null,
  navigation: HomeNavigation,
): Promise<void> | null {
  // This check must stay first: it also narrows params to course parameters or null, the type
  // openCourse is given below.
  if (params instanceof LoadQuestionsParams) return navigation.openQuestions(params);
  if (kind === ContinueWhereLeft.studyGuides) return navigation.openCourse(params);
  if (kind === ContinueWhereLeft.filters) return navigation.openMyFilters();
  return null;
}

function CardHeader({ kind }: { readonly kind: ContinueWhereLeft }) {
  return (
    <span className={styles.cardHeader}>
      <span aria-hidden className={styles.icon}>
        {headerIcons
          .get(kind)
          ?.imageCopyWith({ width: 12, height: 12, color: AppColorByTheme.gray600Gray050 })}
      </span>
      <TextWidget.caption02
        text={AppStrings.get(kind.headerTitleKey)}
        softWrap={false}
        overflow="ellipsis"
        color={AppColorByTheme.gray600Gray050}
      />
    </span>
  );
}

/**
 * Prefers the card's own image and falls back to a book icon. Both are decorative, hence the empty
 * alt and aria-hidden, since the card's title carries the meaning.
 */
function CardPicture({ card, size }: { readonly card: ContinueWhereLeftParams; size: number }) {
  if (card.imageUrl !== null) {
    return <img className={styles.picture} src={card.imageUrl} width={size} height={size} alt="" />;
  }
  return (
    <span aria-hidden className={styles.pictureIcon}>
      {AppIcons.bookIcon.imageCopyWith({
        width: size,
        height: size,
        color: AppColorByTheme.brand600Primary500,
      })}
    </span>
  );
}

function ContinueCard({
  card,
  horizontal,
  onTap,
}: {
  readonly card: ContinueWhereLeftParams;
  readonly horizontal: boolean;
  readonly onTap: () => void;
}) {
  // Side by side a card is narrow, so a study guide's title may take four lines there; stacked
  // cards and the other kinds stop at two.
  const titleLines = horizontal && card.type === ContinueWhereLeft.studyGuides ? 4 : 2;
  // The picture is 24 wide in a row. In a stacked card it is 32 for a real image and 16 for the
  // fallback icon.
  return (
    <OvixCardWidget onTap={onTap}>
      <span className={styles.card}>
        <CardHeader kind={card.type} />
        {card.hasContent ? (
          <span className={horizontal ? styles.cardBoxColumn : styles.cardBox}>
            <CardPicture card={card} size={horizontal ? 24 : card.imageUrl === null ? 16 : 32} />
            <span className={styles.cardText}>
              <TextWidget.subtitle03
                text={card.title}
                maxLines={titleLines}
                overflow="ellipsis"
                color={AppColorByTheme.gray600Gray050}
              />
              {card.subtitle !== null && (
                <TextWidget.caption02
                  text={card.subtitle}
                  softWrap={false}
                  overflow="ellipsis"
                  color={AppColorByTheme.gray500Gray300}
                />
              )}
            </span>
            {!horizontal && (
              <span aria-hidden className={styles.icon}>
                {AppIcons.arrowRightIcon.imageCopyWith({ color: AppColorByTheme.gray600Gray050 })}
              </span>
            )}
          </span>
        ) : (
          <span className={styles.emptyLine}>
            <TextWidget.body02
              text={AppStrings.get(card.type.emptyTextKey)}
              color={AppColorByTheme.gray600Gray050}
            />{' '}
            <TextWidget.body02
              text={AppStrings.get(card.type.emptyTextButtonKey)}
              color={AppColorByTheme.brand600Primary500}
            />
          </span>
        )}
      </span>
    </OvixCardWidget>
  );
}

/** The cards that take the user back into their work, and what each opens. */
export function ContinueWhereLeftWidget({
  controller,
  currentStudyGuide,
  lastFilterUsed,
  lastNotebookUsed,
  navigation,
  onReturn,
}: ContinueWhereLeftWidgetProps) {
  // Subscribed before the effect below runs, so the first list it publishes is heard.
  const list = useStream(
    controller.continueWhereLeftListStream,
    controller.state.continueWhereLeftList,
  );
  // The guide and filter last handed to the controller, or null before the first time. A ref is
  // used because recording them must not cause another render.
  const seen = useRef<{
    guide: StudyGuideSummaryEntity | null;
    filter: LastFilterUsedParams | null;
  } | null>(null);
  useEffect(() => {
    const previous = seen.current;
    // The filter is compared by reference and the guide by value. A home reload that builds a new
    // but equal guide, with the same filter object, therefore does not start the controller again.
    // A missing guide equals just another missing guide.
    const changed =
      previous === null ||
      previous.filter !== lastFilterUsed ||
      !(previous.guide === null
        ? currentStudyGuide === null
        : previous.guide.equals(currentStudyGuide));
    if (!changed) return;
    seen.current = { guide: currentStudyGuide, filter: lastFilterUsed };
    controller.init(currentStudyGuide, lastFilterUsed, lastNotebookUsed);
  }, [controller, currentStudyGuide, lastFilterUsed, lastNotebookUsed]);

  // Without cards the heading goes too. This return has to stay below the hooks, which must run in
  // the same order on each render.
  if (list.length === 0) return null;
  // Cards sit side by side just when there are exactly two and both have content. Three cards, a
  // single card, or two with one empty are stacked.
  const horizontal = list.length === 2 && list.every((card) => card.hasContent);
  const tap = async (kind: ContinueWhereLeft) => {
    const opened = open(kind, controller.navigateToPageParams(kind), navigation);
    if (opened === null) return;
    // Waits for the navigation promise, so onReturn runs after the visit and not at the tap. If
    // the promise rejects, onReturn is not called.
    await opened;
    onReturn();
  };
  // One card with content is enough for the "continue" heading; the "let's start" text is for a
  // list in which no card has any.
  return (
    <section className={styles.section} aria-labelledby="home-continue-title">
      <h2 id="home-continue-title" className={styles.sectionTitle}>
        <TextWidget.subtitle03
          text={AppStrings.get(
            list.some((card) => card.hasContent) ? 'continueWhereLeft' : 'letsStart',
          )}
          color={AppColorByTheme.gray600Gray050}
        />
      </h2>
      <div className={horizontal ? styles.cardsRow : styles.cardsColumn}>
        {list.map((card) => (
          <ContinueCard
            key={card.type.name}
            card={card}
            horizontal={horizontal}
            onTap={() => void tap(card.type)}
          />
        ))}
      </div>
    </section>
  );
}
