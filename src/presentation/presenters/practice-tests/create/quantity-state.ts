import type { AlphabetItemModel } from '@/domain/entities/filter/alphabet-item-model';
import { alphabetAllText, getAlphabetListModel } from '@/domain/entities/filter/alphabet-index';
import type { LocalDisciplineHelperModel } from '@/domain/entities/practice-tests/create/local-discipline-helper-model';

export class QuantityState {
  /** The subject step's own models, so a count changed here is the one it holds. */
  disciplines: LocalDisciplineHelperModel[] | null = null;
  filteredDisciplines: LocalDisciplineHelperModel[] | null = null;
  selectedLetter: string = alphabetAllText();
  disciplinesAlphabet: AlphabetItemModel[] = getAlphabetListModel(false);
}
