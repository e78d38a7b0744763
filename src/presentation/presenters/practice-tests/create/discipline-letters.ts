/*
 * Works out which letters of an alphabet filter can be chosen, carry a badge or are selected,
 * writing the flags straight into the entries given. One loop, `eachLetter`, serves both the
 * disabling and the badges with a different test and flag. The entries are changed in place, so a
 * caller that shows them has to publish the change itself.
 */
import type { AlphabetItemModel } from '@/domain/entities/filter/alphabet-item-model';
import {
  isAllText,
  nameContainsTextAndStartsWithLetter,
} from '@/domain/entities/filter/alphabet-index';
import type { LocalDisciplineHelperModel } from '@/domain/entities/practice-tests/create/local-discipline-helper-model';

/** Whether the discipline's name passes the search and starts exactly with the letter. */
export function disciplineMatches(
  discipline: LocalDisciplineHelperModel,
  searchText: string | null,
  letter: string,
): boolean {
  return nameContainsTextAndStartsWithLetter(discipline.name, searchText, letter);
}

/** The letter entries, "all" aside, for which some of the disciplines passes `test`. */
function eachLetter(
  alphabet: readonly AlphabetItemModel[],
  disciplines: readonly LocalDisciplineHelperModel[],
  test: (discipline: LocalDisciplineHelperModel) => boolean,
  apply: (entry: AlphabetItemModel, found: boolean) => void,
): void {
  for (const entry of alphabet) {
    // The "all" entry is skipped and keeps its flags, whatever the disciplines are.
    if (isAllText(entry.letter)) continue;
    // Runs for a letter without a match as well, which clears a flag left from an earlier call.
    // The search text passed is null, so what the user typed has no effect on the letters.
    apply(
      entry,
      disciplines.some(
        (discipline) => test(discipline) && disciplineMatches(discipline, null, entry.letter),
      ),
    );
  }
}

export function disableLettersWithoutDisciplines(
  alphabet: readonly AlphabetItemModel[],
  disciplines: readonly LocalDisciplineHelperModel[],
): void {
  eachLetter(
    alphabet,
    disciplines,
    () => true,
    (entry, found) => {
      entry.isDisabled = !found;
    },
  );
}

export function markLetterBadges(
  alphabet: readonly AlphabetItemModel[],
  disciplines: readonly LocalDisciplineHelperModel[],
  test: (discipline: LocalDisciplineHelperModel) => boolean,
): void {
  // With Matemática the one discipline passing `test`, M gets its badge and F loses it.
  eachLetter(alphabet, disciplines, test, (entry, found) => {
    entry.hasSelectedItems = found;
  });
}

/** Marks the chosen entry; answers false, changing nothing, for a disabled one. */
export function chooseLetter(
  alphabet: readonly AlphabetItemModel[],
  chosen: AlphabetItemModel,
): boolean {
  // An entry whose `isDisabled` was not set counts as enabled.
  if (chosen.isDisabled === true) return false;
  // Entries of any other letter are deselected in the same pass.
  for (const entry of alphabet) entry.isSelected = entry.letter === chosen.letter;
  return true;
}
