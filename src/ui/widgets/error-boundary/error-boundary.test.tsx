/*
 * Puts a component that throws while rendering inside the boundary and checks both the report and
 * what is shown instead.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error-boundary';

/**
 * The return type never fits what JSX expects of a component, so this can be rendered without
 * returning anything.
 */
function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  it('reports what a child throws with the component stack and shows the fallback', () => {
    const onError = vi.fn();
    // React also logs caught errors to the console; the stub keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <ErrorBoundary onError={onError} fallback={<p>Indisponível</p>}>
        <Broken />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Indisponível')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledOnce();
    const [error, componentStack] = onError.mock.calls[0] as [Error, string | null];
    expect(error.message).toBe('render failed');
    expect(componentStack).toContain('Broken');
  });

  it('shows the children while nothing fails, and survives a reporter that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const throwing = () => {
      throw new Error('reporter down');
    };

    const { rerender } = render(
      <ErrorBoundary onError={throwing}>
        <p>Conteúdo</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Conteúdo')).toBeInTheDocument();

    // The boundary keeps its place in the tree, so the same instance goes from working to failed.
    rerender(
      <ErrorBoundary onError={throwing}>
        <Broken />
      </ErrorBoundary>,
    );
    // No fallback was given, so the default notice appears, which shows that the reporter's own
    // error was swallowed.
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
