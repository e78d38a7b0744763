/*
 * Maps each question option to the icon that stands for it, with a fallback for options that have
 * no entry.
 */
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { AppIcons } from '@/ui/resources/assets/app-icons';

/**
 * Keys are matched by identity, so a lookup has to use the enum's own members.
 */
const icons = new Map<QuestionOptionsEnum, AppIcons>([
  [QuestionOptionsEnum.addNotebook, AppIcons.notebookIcon],
  [QuestionOptionsEnum.downloadQuestion, AppIcons.downloadsIcon],
  [QuestionOptionsEnum.fontMultiplier, AppIcons.fontSizeIcon],
  [QuestionOptionsEnum.lessons, AppIcons.playIcon],
  [QuestionOptionsEnum.questionComments, AppIcons.commentIcon],
  [QuestionOptionsEnum.questionDetails, AppIcons.infoIcon],
  [QuestionOptionsEnum.reportError, AppIcons.reportIcon],
  [QuestionOptionsEnum.requestTeacherComment, AppIcons.teacherCommentRequest],
  [QuestionOptionsEnum.share, AppIcons.shareIcon],
  [QuestionOptionsEnum.statistics, AppIcons.statisticsIcon],
  [QuestionOptionsEnum.teacherComments, AppIcons.teacherComment],
]);

/** The icon the belt and the options sheet draw for the option. */
export function questionOptionIcon(option: QuestionOptionsEnum): AppIcons {
  // An option missing above gets the info icon instead of failing, which makes it look the same as
  // questionDetails; add an entry along with a new option.
  return icons.get(option) ?? AppIcons.infoIcon;
}
