import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The kind of file a catalogue entry points at. */
export class AssetType extends Enumeration {
  static readonly image = new AssetType('image');

  static readonly values: readonly AssetType[] = enumerationMembers(AssetType);

  private constructor(name: string) {
    super('AssetType', name);
  }
}
