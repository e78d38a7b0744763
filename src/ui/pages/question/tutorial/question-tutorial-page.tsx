/*
 * Runs the question page on a sample question until the user closes the explanation, then opens
 * the list that was asked for. The page creates its presenters from the services and connects
 * them: the manager publishes the current question, the question presenter listens to that stream,
 * and the action buttons are told of each change. The alternatives widget plays the gesture and
 * reports the end through onFinish. Only then is the tutorial marked as finished and the list
 * opened, in that order.
 */
import { useEffect, useRef } from 'react';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import type { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import type { StreamQuestionPresenter } from '@/presentation/presenters/question/stream-question-presenter';
import type { StreamQuestionTutorialPresenter } from '@/presentation/presenters/question/tutorial/stream-question-tutorial-presenter';
import type { StreamTutorialAssociatedTextController } from '@/presentation/presenters/question/tutorial/stream-tutorial-associated-text-controller';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { QuestionAppBarWidget } from '../app-bar/question-app-bar-widget';
import { QuestionContentWidget } from '../content/question-content-widget';
import { QuestionResolveButtonWidget } from '../content/question-resolve-button-widget';
import { QuestionPageFrame } from '../question-page-frame';
import { QuestionPageTools } from '../question-page-tools';
import { useActionButtonsFeedback } from '../widgets/action-buttons/use-action-buttons-feedback';
import { TutorialAlternativesWidget } from './tutorial-alternatives-widget';

/** What the tutorial page gets from its module: each `create` is called once per page. */
export interface QuestionTutorialPageServices {
  /**
   * The factories are handed to usePresenter as they are, so the presenters belong to this page.
   */
  readonly createManager: () => StreamQuestionManagerPresenter;
  readonly createQuestionPresenter: () => StreamQuestionPresenter;
  readonly createTutorialPresenter: () => StreamQuestionTutorialPresenter;
  readonly createAssociatedTextController: () => StreamTutorialAssociatedTextController;
  /** Left without its list, so it offers only "resources". */
  readonly createActionButtons: () => StreamQuestionCustomActionButtonsPresenter;
  /**
   * Passed as an instance, not a factory: the page reads its step and hands it to its children but
   * does not create it.
   */
  readonly fontMultiplier: FontMultiplierPresenter;
  /** Puts the list the user asked for in the tutorial's place. */
  readonly openList: (params: LoadQuestionsParams) => Promise<unknown>;
}

/**
 * The params are kept untouched until the end; the tools on this page get the placeholder params
 * instead.
 */
export interface QuestionTutorialPageProps {
  readonly services: QuestionTutorialPageServices;
  /** The list the user asked for, opened once the tutorial is finished. */
  readonly params: LoadQuestionsParams;
}

/** The tools of the sample stand for a list of one question that is not on the device. */
const placeholderParams = new LoadQuestionsParams({
  filter: new FilterEntity({ downloadStatus: DownloadStatusEnum.notDownloaded }),
  metaData: new MetaDataEntity({ currentPage: 1, perPage: 1 }),
});

/**
 * Stands in for the handlers that the shared widgets require but the tutorial has no use for.
 */
const ignore = (): void => undefined;

/** The first-use tutorial: the question page around a sample question, showing the scissors. */
export function QuestionTutorialPage({ services, params }: QuestionTutorialPageProps) {
  const manager = usePresenter(services.createManager);
  const questionPresenter = usePresenter(services.createQuestionPresenter);
  const tutorial = usePresenter(services.createTutorialPresenter);
  const associatedText = usePresenter(services.createAssociatedTextController);
  const actionButtons = usePresenter(services.createActionButtons);
  const scrollView = useRef<HTMLDivElement>(null);

  useActionButtonsFeedback(actionButtons);

  // The question presenter gets the stream first, and the sample is put in the manager a frame
  // later, so the presenter is already connected when the question arrives.
  useEffect(() => {
    questionPresenter.init(manager.currentEntityStream);
    const frame = requestAnimationFrame(() => {
      manager.initPageWithQuestions(tutorial.sampleQuestion);
    });
    // Leaving the page before that frame cancels it, so the sample is not loaded into a manager
    // whose page is gone.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [manager, questionPresenter, tutorial]);

  // Null until the sample has been loaded; the widgets below accept that, and the resolve button
  // waits for it.
  const question = useStream(manager.currentEntityStream, manager.state.currentQuestion);
  // The returned value is not needed. The subscription makes the page render again when the
  // alternatives change, so that the questionPresenter.state passed to the tools below is read
  // afresh.
  useStream(questionPresenter.alternativesStream, questionPresenter.state.alternatives);
  const fontStep = useStream(
    services.fontMultiplier.fontMultiplierStream,
    services.fontMultiplier.fontMultiplier,
  );

  // Keeps the buttons on the question being shown, including the null before the sample arrives.
  useEffect(() => {
    actionButtons.setQuestion(question);
  }, [actionButtons, question]);

  const finish = async () => {
    // The flag is stored before the list's guard reads it.
    await tutorial.finishTutorial();
    // Reached only if finishTutorial resolved; a rejection ends the function before the list is
    // opened.
    await services.openList(params);
  };

  // The frame holds the same parts as a question page, but fixed for the sample: the connection
  // counts as present, and the filter and resolve buttons can be pressed without effect. Only the
  // alternatives widget can end the tutorial.
  return (
    <QuestionPageFrame
      manager={manager}
      scrollView={scrollView}
      onCloseAssociatedText={() => {
        associatedText.closeAssociatedText();
      }}
    >
      <QuestionAppBarWidget
        question={question}
        params={placeholderParams}
        isConnected
        onFilterPressed={ignore}
      />
      <QuestionPageTools
        question={question}
        manager={manager}
        answerState={questionPresenter.state}
        actionButtons={actionButtons}
        fontMultiplier={services.fontMultiplier}
      />
      <QuestionContentWidget
        question={question}
        fontStep={fontStep}
        htmlViewOrigin={HtmlViewOrigin.fromLDText(manager.htmlViewOrigin)}
      />
      <TutorialAlternativesWidget
        tutorial={tutorial}
        manager={manager}
        questionPresenter={questionPresenter}
        fontMultiplier={services.fontMultiplier}
        onFinish={() => void finish()}
      />
      {question !== null && <QuestionResolveButtonWidget enabled onResolve={ignore} />}
    </QuestionPageFrame>
  );
}
