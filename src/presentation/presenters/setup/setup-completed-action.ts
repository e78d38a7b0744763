import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** Where a user who has just finished setup may go first, in display order. */
export class SetupCompletedAction extends TitledEnumeration {
  static readonly chooseExam = new SetupCompletedAction('chooseExam', 'setupCompletedChooseExam');
  static readonly exploreApp = new SetupCompletedAction('exploreApp', 'setupCompletedExploreApp');

  static readonly values: readonly SetupCompletedAction[] =
    enumerationMembers(SetupCompletedAction);

  static {
    Object.freeze(this);
  }

  private constructor(name: string, titleKey: string) {
    super('SetupCompletedAction', name, titleKey);
  }
}
