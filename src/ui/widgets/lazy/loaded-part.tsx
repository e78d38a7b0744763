import type { ComponentType } from 'react';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { useLoadedCode } from '@/ui/hooks/use-loaded-code';
import { EmptyStateListWidget } from '@/ui/widgets/empty-states/empty-state-list-widget';
import type { RetryingLoad } from '@/utils/retrying-load';

export interface LoadedPartProps<P extends object> {
  readonly code: RetryingLoad<ComponentType<P>>;
  readonly props: P;
}

/**
 * A part of a page whose code is fetched on demand: nothing while it loads, an error state whose
 * retry fetches it again when it could not be fetched, then the part.
 */
export function LoadedPart<P extends object>({ code, props }: LoadedPartProps<P>) {
  const part = useLoadedCode(code);
  if (part.failed) return <EmptyStateListWidget kind={UIEmptyState.error} onRetry={part.retry} />;
  const Part = part.value;
  return Part === null ? null : <Part {...props} />;
}
