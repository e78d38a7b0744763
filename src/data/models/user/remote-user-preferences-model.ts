import { UserPreferencesEntity } from '@/domain/entities/user/user-preferences-entity';

/** The preferences as "api/user_preferences" takes them; setup always sends this version. */
export class RemoteUserPreferencesModel extends UserPreferencesEntity {
  static readonly setupVersion = '3.1.0';

  static fromEntity(entity: UserPreferencesEntity): RemoteUserPreferencesModel {
    return new RemoteUserPreferencesModel({
      preferredProductId: entity.preferredProductId,
      choseProduct: true,
      setupVersion: RemoteUserPreferencesModel.setupVersion,
    });
  }

  /** Absent fields stay in the map as null; the HTTP adapter drops them before sending. */
  toParams(): Record<string, unknown> {
    return {
      chose_product: this.choseProduct,
      experience: this.experience,
      preferred_product_id: this.preferredProductId,
      studying_for: this.studyingFor,
      setup_version: this.setupVersion,
    };
  }
}
