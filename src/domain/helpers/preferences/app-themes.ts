import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The two looks of the application; a theme is stored under its name. */
export class AppThemes extends Enumeration {
  static readonly dark = new AppThemes('dark');
  static readonly light = new AppThemes('light');

  static readonly values: readonly AppThemes[] = enumerationMembers(AppThemes);

  private constructor(name: string) {
    super('AppThemes', name);
  }
}

/** The theme named exactly `name`; light for no name or any other text. */
export function getThemeByName(name: string | null | undefined): AppThemes {
  return AppThemes.values.find((theme) => theme.name === name) ?? AppThemes.light;
}
