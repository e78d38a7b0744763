export { SegmentControlFilterEnum } from '@/domain/entities/filter/segment-control-filter-enum';
