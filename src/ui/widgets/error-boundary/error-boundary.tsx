import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppStrings } from '@/utils/strings/app-strings';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Told of every error a child throws while rendering, with React's component stack. */
  readonly onError: (error: unknown, componentStack: string | null) => void;
  /** Shown in place of the children once one failed; a short notice when not given. */
  readonly fallback?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches what the views below it throw while rendering, reports it and shows the fallback
 * instead of an empty page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError(error, info.componentStack ?? null);
    } catch {
      // The page is already failing; the report must not make it worse.
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <p role="alert">{AppStrings.get('genericErrorMessage')}</p>;
  }
}
