export type { AlphabetItemModel } from '@/domain/entities/filter/alphabet-item-model';
