import { enumerationMembers } from '@/utils/enumeration';
import { AppStrings } from '@/utils/strings/app-strings';
import { TitledEnumeration } from '@/utils/titled-enumeration';
import { ContentType } from './lesson-entity';

/** Which lessons of a list the user wants by their watched mark. */
export class LessonState extends TitledEnumeration {
  static readonly all = new LessonState('all', 'allFeminine', null);
  static readonly unwatched = new LessonState('unwatched', 'unawatched', false);
  static readonly watched = new LessonState('watched', 'watched', true);

  static readonly values: readonly LessonState[] = enumerationMembers(LessonState);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    titleKey: string,
    /** The query's "finished" value: none for every lesson. */
    readonly finished: boolean | null,
  ) {
    super('LessonState', name, titleKey);
  }
}

/** The first state whose title is `text`; `all` when none is. */
export function getLessonStateByTitle(text: string): LessonState {
  return LessonState.values.find((state) => state.title === text) ?? LessonState.all;
}

/** The shown name of a lesson format. */
export function contentTypeTitle(type: ContentType): string {
  return AppStrings.get(type === ContentType.video ? 'video' : 'text');
}
