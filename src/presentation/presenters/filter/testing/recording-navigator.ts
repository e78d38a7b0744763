import { AppContext } from '@/domain/routes/app-context';
import type { RouteNavigator } from '@/domain/routes/route-navigator';

export interface RecordedPush {
  readonly path: string;
  readonly args: unknown;
}

/**
 * A root navigator for presenter tests: it records what was pushed and popped, and answers each
 * push with `pushResult`. Attach it with `attach()` and detach it in the test's clean-up.
 */
export class RecordingNavigator implements RouteNavigator {
  readonly pushes: RecordedPush[] = [];
  readonly pops: unknown[] = [];
  pushResult: unknown = null;

  attach(): () => void {
    AppContext.navKey.attach(this);
    return () => {
      AppContext.navKey.detach(this);
    };
  }

  push(path: string, args: unknown = null): Promise<unknown> {
    this.pushes.push({ path, args });
    return Promise.resolve(this.pushResult);
  }

  pushReplacement(path: string, args?: unknown): Promise<unknown> {
    return this.push(path, args);
  }

  pushAndRemoveUntil(path: string, args?: unknown): Promise<unknown> {
    return this.push(path, args);
  }

  navigate(path: string, args?: unknown): Promise<void> {
    this.pushes.push({ path, args: args ?? null });
    return Promise.resolve();
  }

  pop(result: unknown = null): Promise<void> {
    this.pops.push(result);
    return Promise.resolve();
  }

  popUntil(): Promise<void> {
    return Promise.resolve();
  }

  get currentPath(): string {
    return this.pushes.at(-1)?.path ?? '/';
  }

  get navigationHistory(): readonly string[] {
    return this.pushes.map((push) => push.path);
  }

  canPop(): boolean {
    return this.pushes.length > 0;
  }
}
