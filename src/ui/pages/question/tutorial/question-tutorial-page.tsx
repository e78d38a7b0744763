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
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { QuestionAppBarWidget } from '../app-bar/question-app-bar-widget';
import { QuestionContentWidget } from '../content/question-content-widget';
import { QuestionResolveButtonWidget } from '../content/question-resolve-button-widget';
import { QuestionBottomNavigationWidget } from '../tools/question-bottom-navigation-widget';
import { QuestionDescriptionWidget } from '../tools/question-description-widget';
import { QuestionToolsWidget } from '../tools/question-tools-widget';
import { QuestionCustomActionButtonsWidget } from '../widgets/action-buttons/question-custom-action-buttons-widget';
import { TutorialAlternativesWidget } from './tutorial-alternatives-widget';
import styles from './tutorial.module.css';

/** What the tutorial page gets from its module: each `create` is called once per page. */
export interface QuestionTutorialPageServices {
  readonly createManager: () => StreamQuestionManagerPresenter;
  readonly createQuestionPresenter: () => StreamQuestionPresenter;
  readonly createTutorialPresenter: () => StreamQuestionTutorialPresenter;
  readonly createAssociatedTextController: () => StreamTutorialAssociatedTextController;
  /** Left without its list, so it offers only "resources". */
  readonly createActionButtons: () => StreamQuestionCustomActionButtonsPresenter;
  readonly fontMultiplier: FontMultiplierPresenter;
  /** Puts the list the user asked for in the tutorial's place. */
  readonly openList: (params: LoadQuestionsParams) => Promise<unknown>;
}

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

const ignore = (): void => undefined;

/** The first-use tutorial: the question page around a sample question, showing the scissors. */
export function QuestionTutorialPage({ services, params }: QuestionTutorialPageProps) {
  const manager = usePresenter(services.createManager);
  const questionPresenter = usePresenter(services.createQuestionPresenter);
  const tutorial = usePresenter(services.createTutorialPresenter);
  const associatedText = usePresenter(services.createAssociatedTextController);
  const actionButtons = usePresenter(services.createActionButtons);
  const scrollView = useRef<HTMLDivElement>(null);

  useHandleError(actionButtons.mainErrorStream);
  useHandleLoading(actionButtons.isLoadingStream, actionButtons.isLoading);
  useHandleInfo(actionButtons.mainInfoStream);
  useHandleSuccess(actionButtons.mainSuccessStream);

  useEffect(() => {
    questionPresenter.init(manager.currentEntityStream);
    const frame = requestAnimationFrame(() => {
      manager.initPageWithQuestions(tutorial.sampleQuestion);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [manager, questionPresenter, tutorial]);

  const question = useStream(manager.currentEntityStream, manager.state.currentQuestion);
  useStream(questionPresenter.alternativesStream, questionPresenter.state.alternatives);
  const fontStep = useStream(
    services.fontMultiplier.fontMultiplierStream,
    services.fontMultiplier.fontMultiplier,
  );
  const hasNext = useStream(manager.hasNextQuestionStream, false);
  const hasPrevious = useStream(manager.hasPreviousQuestionStream, false);
  const isLoading = useStream<boolean | null>(manager.isLoadingStream, null);

  useEffect(() => {
    actionButtons.setQuestion(question);
  }, [actionButtons, question]);

  const finish = async () => {
    // The flag is stored before the list's guard reads it.
    await tutorial.finishTutorial();
    await services.openList(params);
  };

  return (
    <OvixScaffold
      body={
        <div ref={scrollView} className={styles.scrollView}>
          <QuestionAppBarWidget
            question={question}
            params={placeholderParams}
            isConnected
            onFilterPressed={ignore}
          />
          <QuestionToolsWidget
            question={question}
            questionsTotalCount={manager.questionsTotalCount}
            questionsCurrentCount={manager.questionsCurrentCount}
            answerState={questionPresenter.state}
            actionButtons={
              <QuestionCustomActionButtonsWidget
                presenter={actionButtons}
                currentQuestion={() => manager.state.currentQuestion}
                fontMultiplierPresenter={services.fontMultiplier}
              />
            }
          />
          <QuestionDescriptionWidget question={question} />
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
        </div>
      }
      bottomNavigationBar={
        <QuestionBottomNavigationWidget
          hasPrevious={hasPrevious}
          hasNext={hasNext}
          isLoading={isLoading}
          onPrevious={() => manager.previous()}
          onNext={() => manager.next()}
          onGoto={(questionNumber) => manager.gotoQuestion(questionNumber)}
          onCloseAssociatedText={() => {
            associatedText.closeAssociatedText();
          }}
          scrollView={scrollView}
        />
      }
    />
  );
}
