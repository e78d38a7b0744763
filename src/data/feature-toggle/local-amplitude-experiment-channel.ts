import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { AmplitudeExperimentChannel } from '@/domain/helpers/feature-toggle/amplitude-experiment-channel';
import type { ExperimentClient } from '@/domain/helpers/feature-toggle/experiment-client';
import type { ExperimentVariant } from '@/domain/helpers/feature-toggle/experiment-variant';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { convertToMapStringDynamic } from '@/utils/extensions/map-extensions';
import { isJsonMap } from '@/utils/json-map';

/**
 * Reads typed variants from the experiment client. It keeps no state of its own; every failure
 * of the client ends as "no variant", so callers fall back to their defaults.
 */
export class LocalAmplitudeExperimentChannel implements AmplitudeExperimentChannel {
  constructor(
    private readonly client: ExperimentClient,
    /** The experiment deployment key of the current environment, read when the client starts. */
    private readonly deploymentKey: () => string,
  ) {}

  async initialize(): Promise<void> {
    try {
      await this.client.initialize(this.deploymentKey());
    } catch {
      // Without a client every variant read answers its default.
    }
  }

  async fetch(options: { readonly user?: UserEntity | null } = {}): Promise<void> {
    const user = options.user ?? null;
    try {
      await this.client.fetch(
        user === null ? null : { userId: String(user.id), userProperties: { email: user.email } },
      );
    } catch {
      // The client keeps its previous assignments, or none.
    }
  }

  async clear(): Promise<void> {
    try {
      await this.client.clear();
    } catch {
      // Nothing kept that needs undoing.
    }
  }

  async variantBool(key: string, defaultValue: boolean): Promise<boolean> {
    const variant = await this.variant(key);
    return variant?.value === 'on' ? true : defaultValue;
  }

  async variantString(key: string, defaultValue: string): Promise<string> {
    const payload = await this.payload(key);
    return typeof payload === 'string' ? payload : defaultValue;
  }

  async variantInt(key: string, defaultValue: number): Promise<number> {
    const payload = await this.payload(key);
    return typeof payload === 'number' && Number.isSafeInteger(payload) ? payload : defaultValue;
  }

  /**
   * JSON does not tell 2 from 2.0, so only a payload with a fraction counts as a real number:
   * an integer payload keeps the default, as it must.
   */
  async variantDouble(key: string, defaultValue: number): Promise<number> {
    const payload = await this.payload(key);
    return typeof payload === 'number' && Number.isFinite(payload) && !Number.isInteger(payload)
      ? payload
      : defaultValue;
  }

  async variantJson(key: string, defaultValue: FeatureToggleJson): Promise<FeatureToggleJson> {
    const payload = await this.payload(key);
    return isJsonMap(payload) || payload instanceof Map
      ? convertToMapStringDynamic(payload)
      : defaultValue;
  }

  private async payload(key: string): Promise<unknown> {
    return (await this.variant(key))?.payload ?? null;
  }

  private async variant(key: string): Promise<ExperimentVariant | null> {
    try {
      return await this.client.variant(key);
    } catch {
      return null;
    }
  }
}
