import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { startStandIn, type RunningStandIn } from './stand-in-server';

/**
 * One stand-in for the whole file, emptied before each test and made the environment's main base
 * for it. The answer can be kept at module level: it reads the running stand-in on each use, which
 * only exists once the suite has started.
 */
export function withStandIn(): RunningStandIn {
  let running: RunningStandIn | null = null;
  const current = (): RunningStandIn => {
    if (running === null) throw new Error('The stand-in is used outside a running test');
    return running;
  };

  beforeAll(async () => {
    running = await startStandIn();
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    current().state.reset();
    CurrentEnvironment.configure(testEnvironmentSettings({ baseUrl: current().baseUrl }));
  });
  afterEach(() => {
    CurrentEnvironment.configure(testEnvironmentSettings());
  });

  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get state() {
      return current().state;
    },
    close: () => current().close(),
  };
}
