import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The kind of value a remote flag holds; the variant operation that reads it follows from it. */
export class FeatureToggleFlagType extends Enumeration {
  static readonly typeBool = new FeatureToggleFlagType('typeBool');
  static readonly typeDouble = new FeatureToggleFlagType('typeDouble');
  static readonly typeInt = new FeatureToggleFlagType('typeInt');
  /** A JSON object, held as a plain object with text keys. */
  static readonly typeJson = new FeatureToggleFlagType('typeJson');
  static readonly typeString = new FeatureToggleFlagType('typeString');

  static readonly values: readonly FeatureToggleFlagType[] =
    enumerationMembers(FeatureToggleFlagType);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('FeatureToggleFlagType', name);
  }
}
