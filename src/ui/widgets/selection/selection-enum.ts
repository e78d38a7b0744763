export { SelectionEnum } from '@/domain/entities/filter/selection-enum';
