export {
  alphabetAllText,
  getAlphabetListModel,
  isAllText,
  nameContainsTextAndStartsWithLetter,
} from '@/domain/entities/filter/alphabet-index';
