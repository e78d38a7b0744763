import { SplashScreen as NativeSplashScreen } from '@capacitor/splash-screen';
import type { SplashScreen } from '@/domain/helpers/splash/splash-screen';

/**
 * Covers the page from the first moment of the process until the first page is ready: a plain
 * element on the web, the native splash screen on Android.
 */
export class SplashOverlay implements SplashScreen {
  #element: HTMLElement | null;

  private constructor(
    element: HTMLElement,
    private readonly isNative: boolean,
  ) {
    this.#element = element;
  }

  static show(document: Document, isNative: boolean): SplashOverlay {
    const element = document.createElement('div');
    element.dataset.splash = '';
    element.setAttribute('aria-hidden', 'true');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: '#ffffff',
    });
    document.body.append(element);
    return new SplashOverlay(element, isNative);
  }

  hide(): void {
    this.#element?.remove();
    this.#element = null;
    if (this.isNative) void NativeSplashScreen.hide().catch(() => undefined);
  }
}
