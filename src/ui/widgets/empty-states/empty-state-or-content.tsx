import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { useStream } from '@/ui/hooks/use-stream';
import { EmptyStateListWidget } from './empty-state-list-widget';

/** A presenter that publishes what to show in place of content it could not load. */
export interface EmptyStateSource {
  readonly emptyState: UIEmptyState | null;
  readonly emptyStateStream: Observable<UIEmptyState | null>;
}

export interface EmptyStateOrContentProps {
  readonly source: EmptyStateSource;
  /** Loads the content again; the source clears its empty state when it starts. */
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** The content, or the source's empty state with a retry while the content failed to load. */
export function EmptyStateOrContent({ source, onRetry, children }: EmptyStateOrContentProps) {
  const emptyState = useStream(source.emptyStateStream, source.emptyState);
  if (emptyState === null) return children;
  return <EmptyStateListWidget kind={emptyState} onRetry={onRetry} />;
}
