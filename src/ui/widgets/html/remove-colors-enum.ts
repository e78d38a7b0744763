import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** When the HTML view strips the colours a fragment sets inline. */
export class RemoveColorsEnum extends Enumeration {
  static readonly all = new RemoveColorsEnum('all');
  /** Only while the dark theme is active, where dark editor colours would be unreadable. */
  static readonly darkMode = new RemoveColorsEnum('darkMode');
  static readonly none = new RemoveColorsEnum('none');

  static readonly values: readonly RemoveColorsEnum[] = enumerationMembers(RemoveColorsEnum);

  private constructor(name: string) {
    super('RemoveColorsEnum', name);
  }
}
