/*
 * Defines the five examination segments and the ways to find one from outside data. Ids and API
 * texts go through maps built once from `values`; titles are searched on each call. The `Nullable`
 * lookups report an unknown value as null, and the plain ones wrap them and fall back to
 * `concursos`.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** The examination segment the user studies for; it steers catalogues and content. */
export class Segment extends TitledEnumeration {
  static readonly concursos = new Segment(
    'concursos',
    1,
    'concursos',
    'segmentPublicTender',
    'brand200Brand900',
  );
  static readonly enem = new Segment(
    'enem',
    3,
    'enem',
    'segmentNationalSecondaryEducationExamination',
    'yellow100Yellow800',
  );
  static readonly militares = new Segment(
    'militares',
    5,
    'militares',
    'segmentMilitaryCareer',
    'green100Green900',
  );
  static readonly oab = new Segment('oab', 7, 'oab', 'segmentBarAssociation', 'red100Red900');
  static readonly vestibular = new Segment(
    'vestibular',
    9,
    'vestibular',
    'segmentEntranceExam',
    'blue100Blue900',
  );

  static readonly values: readonly Segment[] = enumerationMembers(Segment);

  /**
   * Both maps read `values`, so they must be initialised after it.
   */
  static readonly #byApiText = new Map(Segment.values.map((segment) => [segment.apiText, segment]));
  static readonly #byApiId = new Map(Segment.values.map((segment) => [segment.productId, segment]));

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly productId: number,
    readonly apiText: string,
    titleKey: string,
    /** The palette entry of the segment's background, resolved by the view for the theme. */
    readonly backgroundColor: string,
  ) {
    super('Segment', name, titleKey);
  }

  static fromApiText(text: string | null | undefined): Segment {
    // An unknown text cannot be told from a real "concursos" here; use the nullable variant where
    // that matters.
    return Segment.fromApiTextNullable(text) ?? Segment.concursos;
  }

  static fromApiTextNullable(text: string | null | undefined): Segment | null {
    // `== null` catches undefined as well.
    return text == null ? null : (Segment.#byApiText.get(text) ?? null);
  }

  static fromApiId(id: number | null | undefined): Segment {
    // Id 7 gives `oab`; id 2 belongs to no segment and gives `concursos`.
    return Segment.fromApiIdNullable(id) ?? Segment.concursos;
  }

  static fromApiIdNullable(id: number | null | undefined): Segment | null {
    return id == null ? null : (Segment.#byApiId.get(id) ?? null);
  }

  static fromTitle(title: string | null | undefined): Segment {
    // Compares with the titles at the time of the call, because they depend on the strings loaded
    // then; a map built at class initialisation could hold outdated ones.
    return Segment.values.find((segment) => segment.title === title) ?? Segment.concursos;
  }
}
