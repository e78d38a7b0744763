import { TitledEnumeration } from '@/utils/titled-enumeration';
import { enumerationMembers } from '@/utils/enumeration';

/** The palette entries a status badge is drawn on; the view resolves them for its theme. */
export type PracticeTestStatusColorName = 'gray100' | 'yellow100' | 'green100';

/** The state of a practice test's last attempt. */
export class PracticeTestStatus extends TitledEnumeration {
  /** Every status at once, for the lists' filter: it has no text on the wire. */
  static readonly notAction = new PracticeTestStatus('notAction', null, 'statusNotAction', null);
  static readonly notStarted = new PracticeTestStatus(
    'notStarted',
    'not_started',
    'statusNotStarted',
    'gray100',
  );
  static readonly started = new PracticeTestStatus(
    'started',
    'started',
    'statusStarted',
    'yellow100',
  );
  static readonly completed = new PracticeTestStatus(
    'completed',
    'done',
    'statusCompleted',
    'green100',
  );

  static readonly values: readonly PracticeTestStatus[] = enumerationMembers(PracticeTestStatus);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string | null,
    titleKey: string,
    readonly backgroundColorName: PracticeTestStatusColorName | null,
  ) {
    super('PracticeTestStatus', name, titleKey);
  }

  /** The member the service means by the text; an unknown text (any case) is no member. */
  static fromApi(text: unknown): PracticeTestStatus | null {
    if (typeof text !== 'string') return null;
    return PracticeTestStatus.values.find((status) => status.apiText === text) ?? null;
  }
}
