import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { VlinkEntity } from '@/domain/entities/vlink/vlink-entity';

/** A short link as the short-link service describes it. */
export class RemoteVlinkModel {
  private constructor(private readonly entity: VlinkEntity) {}

  /** Fails when "id" or "link" is missing or not a text. */
  static fromJson(json: JsonMap): RemoteVlinkModel {
    return new RemoteVlinkModel(
      new VlinkEntity(
        JsonFields.text(json, 'id'),
        JsonFields.text(json, 'link'),
        JsonFields.optionalText(json, 'minimum_version'),
      ),
    );
  }

  toEntity(): VlinkEntity {
    return this.entity;
  }
}
