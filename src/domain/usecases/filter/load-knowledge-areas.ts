import type { KnowledgeAreaEntity } from '@/domain/entities/filter/knowledge-area-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadKnowledgeAreas {
  /** The knowledge areas of a segment, by its product word ("enem", …). */
  load(product: string): Promise<KnowledgeAreaEntity[]>;
}

export const LoadKnowledgeAreas = new InjectionToken<LoadKnowledgeAreas>('LoadKnowledgeAreas');
