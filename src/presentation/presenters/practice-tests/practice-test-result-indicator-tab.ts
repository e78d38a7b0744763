import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** The score tabs of an attempt's result. */
export class PracticeTestResultIndicatorTab extends TitledEnumeration {
  static readonly normalScore = new PracticeTestResultIndicatorTab('normalScore', 'normalScore');
  static readonly netScore = new PracticeTestResultIndicatorTab('netScore', 'netScore');

  static readonly values: readonly PracticeTestResultIndicatorTab[] = enumerationMembers(
    PracticeTestResultIndicatorTab,
  );

  static {
    Object.freeze(this);
  }

  private constructor(name: string, titleKey: string) {
    super('PracticeTestResultIndicatorTab', name, titleKey);
  }

  /** The tab whose text is `title`; the normal score when none is. */
  static getTabByTitle(title: string): PracticeTestResultIndicatorTab {
    return this.values.find((tab) => tab.title === title) ?? this.normalScore;
  }
}
