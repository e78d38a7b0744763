/*
 * Looks up how large a widget is, by size, platform and orientation. `getSize` picks one
 * platform's map, then reads it under a `size/orientation` text key. The maps are module constants
 * set up after the class, so it can be called only once this module has finished loading.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { NativeWidgetOrientation } from './native-widget-orientation';
import { NativeWidgetPlatform } from './native-widget-platform';

/** A size in logical pixels. */
export interface WidgetLogicalSize {
  readonly width: number;
  readonly height: number;
}

const noSize: WidgetLogicalSize = Object.freeze({ width: 0, height: 0 });

export class NativeWidgetSize extends Enumeration {
  static readonly small = new NativeWidgetSize('small');
  static readonly medium = new NativeWidgetSize('medium');

  static readonly values: readonly NativeWidgetSize[] = enumerationMembers(NativeWidgetSize);

  /**
   * Runs after the static fields above, since initializers run in textual order; frozen any
   * earlier, the class could not take `values`.
   */
  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('NativeWidgetSize', name);
  }

  /** The launcher's cell sizes of each platform; a pair they do not list has no size. */
  static getSize(
    size: NativeWidgetSize,
    platform: NativeWidgetPlatform,
    orientation: NativeWidgetOrientation,
  ): WidgetLogicalSize {
    // Anything but Android reads the iOS table.
    const table = platform === NativeWidgetPlatform.android ? androidSizes : iosSizes;
    // Small on Android in landscape gives the key `small/landscape`, hence 208 by 88; a missing
    // key gives the shared frozen 0 by 0, not undefined.
    return table.get(`${size.name}/${orientation.name}`) ?? noSize;
  }
}

const sizeOf = (width: number, height: number): WidgetLogicalSize =>
  Object.freeze({ width, height });

const { portrait, landscape } = NativeWidgetOrientation;

const androidSizes = new Map<string, WidgetLogicalSize>([
  [`small/${portrait.name}`, sizeOf(152, 165)],
  [`small/${landscape.name}`, sizeOf(208, 88)],
  [`medium/${portrait.name}`, sizeOf(262, 165)],
  [`medium/${landscape.name}`, sizeOf(523, 88)],
]);

// iOS widgets keep one shape whichever way the phone is held.
const iosSizes = new Map<string, WidgetLogicalSize>(
  NativeWidgetOrientation.values.flatMap((orientation) => [
    [`small/${orientation.name}`, sizeOf(155, 155)],
    [`medium/${orientation.name}`, sizeOf(329, 155)],
  ]),
);
