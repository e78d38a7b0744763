/*
 * Wraps the segment picker in a scaffold and gives it a presenter made for this page. The factory
 * runs inside the presenter hook and applies the given segment before handing the presenter over,
 * so the picker's first render already has it highlighted.
 */
import type { Segment } from '@/domain/entities/segment/segment';
import type { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { FilterSegmentsPage } from './filter-segments-page';

export interface FilterSegmentsRoutePageProps {
  readonly createPresenter: () => StreamFilterSegmentsPresenter;
  readonly segment: Segment | null;
}

/** The segment picker opened as a page of its own, with its own presenter, preset to `segment`. */
export function FilterSegmentsRoutePage({
  createPresenter,
  segment,
}: FilterSegmentsRoutePageProps) {
  const presenter = usePresenter(() => {
    const created = createPresenter();
    // With null the presenter keeps whatever segment it starts with.
    if (segment !== null) created.initPageArguments(segment);
    return created;
  });
  return (
    <OvixScaffold
      body={
        <div style={{ padding: 16 }}>
          <FilterSegmentsPage presenter={presenter} />
        </div>
      }
    />
  );
}
