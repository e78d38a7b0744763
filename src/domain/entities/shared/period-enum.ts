import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** The periods statistics and rankings are shown for. */
export class PeriodEnum extends TitledEnumeration {
  static readonly today = new PeriodEnum('today', 'TODAY', 'today');
  static readonly week = new PeriodEnum('week', 'WEEK', '7days');
  static readonly month = new PeriodEnum('month', 'MONTH', '30days');
  static readonly always = new PeriodEnum('always', 'ALWAYS', 'always');

  static readonly values: readonly PeriodEnum[] = enumerationMembers(PeriodEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
    titleKey: string,
  ) {
    super('PeriodEnum', name, titleKey);
  }

  static fromApiText(text: string | null | undefined): PeriodEnum | null {
    if (text == null) return null;
    const apiText = text.toUpperCase();
    return PeriodEnum.values.find((period) => period.apiText === apiText) ?? null;
  }

  /** Titles are read from the text table on each call, so a lookup made before it loads is not kept. */
  static fromTitle(title: string | null | undefined): PeriodEnum | null {
    return PeriodEnum.values.find((period) => period.title === title) ?? null;
  }
}
