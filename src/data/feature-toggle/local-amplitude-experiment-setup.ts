import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { AmplitudeExperimentChannel } from '@/domain/helpers/feature-toggle/amplitude-experiment-channel';
import type { AmplitudeExperimentSetup } from '@/domain/helpers/feature-toggle/amplitude-experiment-setup';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { FeatureToggleFlagType } from '@/domain/helpers/feature-toggle/feature-toggle-flag-type';
import type { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import { FeatureToggleFlagsDefaults } from '@/domain/helpers/feature-toggle/feature-toggle-flags-defaults';
import type {
  FeatureToggleJson,
  FeatureToggleValue,
} from '@/domain/helpers/feature-toggle/feature-toggle-value';
import type { LocalKeptFlags } from './local-kept-flags';

/**
 * Loads the flags: after a fetch every flag is asked for its variant at once, each with its
 * built-in value as the default, so a flag without a variant goes back to it. Each answer is
 * written as soon as it arrives.
 */
export class LocalAmplitudeExperimentSetup implements AmplitudeExperimentSetup {
  constructor(
    private readonly channel: AmplitudeExperimentChannel,
    private readonly featureToggle: FeatureToggleFetch,
    /** Where the values the next start shows before its own fetch are kept. */
    private readonly kept: LocalKeptFlags | null = null,
  ) {}

  initialize(): Promise<void> {
    return this.channel.initialize();
  }

  async fetch(user: UserEntity | null): Promise<void> {
    await this.channel.fetch({ user });
    await Promise.all(
      [...FeatureToggleFlagsDefaults.flags].map(async ([flag, defaultValue]) => {
        const value = await this.variantOf(flag, defaultValue);
        this.featureToggle.setLocalFlag(flag, value);
        await this.kept?.keep(flag, value);
      }),
    );
  }

  private variantOf(
    flag: FeatureToggleFlags,
    defaultValue: FeatureToggleValue,
  ): Promise<FeatureToggleValue> {
    switch (flag.type) {
      case FeatureToggleFlagType.typeBool:
        return this.channel.variantBool(flag.key, defaultValue as boolean);
      case FeatureToggleFlagType.typeDouble:
        return this.channel.variantDouble(flag.key, defaultValue as number);
      case FeatureToggleFlagType.typeInt:
        return this.channel.variantInt(flag.key, defaultValue as number);
      case FeatureToggleFlagType.typeJson:
        return this.channel.variantJson(flag.key, defaultValue as FeatureToggleJson);
      default:
        return this.channel.variantString(flag.key, defaultValue as string);
    }
  }
}
