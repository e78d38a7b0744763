/*
 * Holds the subject step's mutable data, starting with nothing loaded, the default segment and the
 * "all" letter.
 */
import type { AlphabetItemModel } from '@/domain/entities/filter/alphabet-item-model';
import { alphabetAllText, getAlphabetListModel } from '@/domain/entities/filter/alphabet-index';
import type { LocalDisciplineHelperModel } from '@/domain/entities/practice-tests/create/local-discipline-helper-model';
import { Segment } from '@/domain/entities/segment/segment';

export class SubjectsState {
  disciplines: LocalDisciplineHelperModel[] | null = null;
  /**
   * The part of disciplines that passes text and letter; it shares its objects and is null until
   * the first search after a load.
   */
  filteredDisciplines: LocalDisciplineHelperModel[] | null = null;
  searchText: string | null = null;
  segment: Segment = Segment.concursos;
  selectedLetter: string = alphabetAllText();
  disciplinesAlphabet: AlphabetItemModel[] = getAlphabetListModel(false);
}
