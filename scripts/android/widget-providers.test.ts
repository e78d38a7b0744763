/*
 * Checks that each Android widget configured in TypeScript has its native counterparts: a receiver
 * in the manifest, the XML resource that receiver points to, and a Kotlin class built with the
 * widget's key. The configured class name links the three.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  androidApplicationPackage,
  NativeWidgetManager,
} from '../../src/domain/entities/native-widget/native-widget-manager.ts';
import { NativeWidgetPlatform } from '../../src/domain/entities/native-widget/native-widget-platform.ts';
import { parseXml } from './android-xml.ts';

const manifestFile = 'android/app/src/main/AndroidManifest.xml';
const manifest = parseXml(readFileSync(manifestFile, 'utf8'), manifestFile);
const receivers = [...manifest.getElementsByTagName('receiver')];
const sources = 'android/app/src/main/java/br/com/velumbra/widgets';

describe('the shell\'s streak widget providers', () => {
  const widgets = NativeWidgetManager.configurationsOf(NativeWidgetPlatform.android);

  it.each(widgets.map((widget) => [widget.name, widget]))(
    'declares %s, reading the image under its key',
    (name, widget) => {
      // Cuts the package and ".widgets." off the full class name; the manifest lookup puts
      // ".widgets." back in front, as a name relative to the package.
      const simpleName = name.slice(`${androidApplicationPackage}.widgets.`.length);
      const receiver = receivers.find(
        (element) => element.getAttribute('android:name') === `.widgets.${simpleName}`,
      );
      expect(receiver).toBeDefined();
      const info = receiver?.getElementsByTagName('meta-data')[0]?.getAttribute('android:resource');
      expect(existsSync(`android/app/src/main/res/xml/${info?.replace('@xml/', '')}.xml`)).toBe(
        true,
      );
      expect(readFileSync(`${sources}/StreakWidgets.kt`, 'utf8')).toContain(
        `class ${simpleName} : StreakWidgetProvider("${widget.key}")`,
      );
    },
  );

  it('lives in the shell\'s package', () => {
    expect(readFileSync('capacitor.config.ts', 'utf8')).toContain(`'${androidApplicationPackage}'`);
  });
});
