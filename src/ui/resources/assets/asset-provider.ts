import { Enumeration } from '@/utils/enumeration';
import { AppTheme } from '../theme/app-theme';
import type { AssetConfig } from './asset-config';

/** A member of an image catalogue: one picture with its files for each theme. */
export abstract class AssetProvider extends Enumeration {
  protected constructor(
    typeName: string,
    name: string,
    readonly assetConfig: AssetConfig,
  ) {
    super(typeName, name);
  }

  /** The picture's path in the theme current at this call; never cached. */
  get assetPath(): string {
    return this.assetConfig.pathIn(AppTheme.theme);
  }
}
