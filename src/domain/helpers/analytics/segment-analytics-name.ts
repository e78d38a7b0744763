import { Segment } from '@/domain/entities/segment/segment';

const names = new Map<Segment, string>([
  [Segment.concursos, 'Concurso Público'],
  [Segment.enem, 'Enem'],
  [Segment.militares, 'Concurso Militar'],
  [Segment.oab, 'OAB'],
  [Segment.vestibular, 'Vestibular'],
]);

/**
 * The segment's name as analytics, session replay and attribution report it. Each segment has
 * its own, so the national secondary-school examination is never counted as an entrance exam.
 */
export function segmentAnalyticsName(segment: Segment): string {
  return names.get(segment) ?? segment.name;
}
