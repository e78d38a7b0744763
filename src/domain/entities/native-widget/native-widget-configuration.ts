/*
 * Describes one widget by type, orientation, size and platform, along with the name and storage
 * key it is addressed by. Instances are frozen on construction and compared by value, and the
 * logical size is worked out on demand.
 */
import type { NativeWidgetOrientation } from './native-widget-orientation';
import type { NativeWidgetPlatform } from './native-widget-platform';
import { NativeWidgetSize, type WidgetLogicalSize } from './native-widget-size';
import type { NativeWidgetType } from './native-widget-type';

export interface NativeWidgetConfigurationFields {
  readonly type: NativeWidgetType;
  readonly orientation: NativeWidgetOrientation;
  readonly size: NativeWidgetSize;
  readonly platform: NativeWidgetPlatform;
  /** On Android the provider's qualified class name; on iOS the widget kind. */
  readonly name: string;
  /** The key the image's path is stored under, which the widget provider reads. */
  readonly key: string;
}

/** One home-screen widget the app paints. */
export class NativeWidgetConfiguration implements NativeWidgetConfigurationFields {
  readonly type: NativeWidgetType;
  readonly orientation: NativeWidgetOrientation;
  readonly size: NativeWidgetSize;
  readonly platform: NativeWidgetPlatform;
  readonly name: string;
  readonly key: string;

  constructor(fields: NativeWidgetConfigurationFields) {
    this.type = fields.type;
    this.orientation = fields.orientation;
    this.size = fields.size;
    this.platform = fields.platform;
    this.name = fields.name;
    this.key = fields.key;
    // Must follow the assignments, as writing to a frozen object throws in a module.
    Object.freeze(this);
  }

  /**
   * Computed from size, platform and orientation on each read, so it cannot drift from them and
   * needs no place in `equals`.
   */
  get logicalSize(): WidgetLogicalSize {
    return NativeWidgetSize.getSize(this.size, this.platform, this.orientation);
  }

  /**
   * The first four fields are compared by identity, so they must be the shared members.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NativeWidgetConfiguration &&
      other.type === this.type &&
      other.orientation === this.orientation &&
      other.size === this.size &&
      other.platform === this.platform &&
      other.name === this.name &&
      other.key === this.key
    );
  }
}
