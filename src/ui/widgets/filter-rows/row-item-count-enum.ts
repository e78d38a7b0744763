export {
  getRowItemCountEnumByTitle,
  RowItemCountEnum,
} from '@/domain/entities/filter/row-item-count-enum';
