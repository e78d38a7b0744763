import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { InjectionToken } from '@/utils/injection-token';

/**
 * Creates a notebook holding the first questions of a filter. A name the user already has fails
 * with `alreadyHaveRecordSameName`.
 */
export interface GenerateNotebook {
  generate(filter: FilterEntity, name: string): Promise<NotebookEntity>;
}

export const GenerateNotebook = new InjectionToken<GenerateNotebook>('GenerateNotebook');
