import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

export function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(`${fixturesDir}${name}`, 'utf8'));
}

export interface UserFixture {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly confirmed: boolean;
  readonly completed_preferences: boolean;
  readonly product_id: number | null;
  /** Social sign-in: provider name to the assertion the provider would hand the app. */
  readonly social_assertions: Readonly<Record<string, string>>;
}
