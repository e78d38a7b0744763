import { scrollElementIntoView } from '@/ui/mixins/scroll-list';
import { showCoachMarks } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyGoalTooltipWidget } from './study-goal-tooltip-widget';

/** Lets the page settle before and after the scroll, so the highlight lands where it is drawn. */
const settleMs = 250;
const scrollMs = 100;
/** The section ends up low on the screen, leaving the room above it for the bubble. */
const scrollAlignment = 0.9;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** On screen and not under a page pushed over it (the pages below the top one are inert). */
const onPage = (element: HTMLElement | null): element is HTMLElement =>
  element?.isConnected === true && element.closest('[inert]') === null;

const holdsPage = (node: Node): boolean =>
  node instanceof Element &&
  (node.matches('[data-route]') || node.querySelector('[data-route]') !== null);

/** The first goal's bubble; its action leads to the notebooks, where questions wait. */
function InitialStudyGoalTooltip({
  onClose,
  onOpenNotebooks,
}: {
  readonly onClose: () => void;
  readonly onOpenNotebooks: () => void;
}) {
  return (
    <StudyGoalTooltipWidget
      titleKey="initialStudyGoalTooltipTitle"
      descriptionKey="initialStudyGoalTooltipDescription"
      actionKey="initialStudyGoalTooltipAction"
      painterRadius={15}
      onClose={onClose}
      onAction={() => {
        onClose();
        onOpenNotebooks();
      }}
    />
  );
}

/** The coach mark that presents the first goal, made for a new user, on the home's goals. */
export const InitialStudyGoalTutorialWidget = {
  /** `sectionOf` is read when the bubble is due; nothing shows once the section is gone. */
  async showTutorial(
    sectionOf: () => HTMLElement | null,
    onOpenNotebooks: () => void,
  ): Promise<void> {
    await wait(settleMs);
    const section = sectionOf();
    if (!onPage(section)) return;
    await scrollElementIntoView({
      element: section,
      alignment: scrollAlignment,
      duration: scrollMs,
    });
    await wait(settleMs);
    if (sectionOf() !== section || !onPage(section)) return;
    const box = section.getBoundingClientRect();
    const screenWidth = section.ownerDocument.documentElement.clientWidth;
    // A page pushed over the home (a reward, a link) ends the bubble rather than sit under it.
    const covered = new AbortController();
    const watch = new MutationObserver((changes) => {
      if (changes.some((change) => Array.from(change.addedNodes).some(holdsPage))) {
        covered.abort();
      }
    });
    watch.observe(section.ownerDocument.body, { childList: true, subtree: true });
    try {
      await showCoachMarks(
        [
          {
            identify: 'initial-study-goal',
            label: AppStrings.get('initialStudyGoalTooltipTitle'),
            rect: { left: 0, top: box.top, width: screenWidth, height: box.height },
            radius: 16,
            contentAbove: true,
            content: (skip) => (
              <InitialStudyGoalTooltip onClose={skip} onOpenNotebooks={onOpenNotebooks} />
            ),
          },
        ],
        { signal: covered.signal },
      );
    } finally {
      watch.disconnect();
    }
  },
};
