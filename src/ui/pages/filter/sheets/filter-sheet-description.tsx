import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';

export interface FilterSheetDescriptionProps {
  readonly text: string;
  /** The filter's name, set in medium weight after the text. */
  readonly name?: string | null | undefined;
}

/** The explanation under a saved-filter sheet's title. */
export function FilterSheetDescription({ text, name }: FilterSheetDescriptionProps) {
  const style = getAppTextStyle({ color: AppColorByTheme.gray600Gray400, height: 20 });
  return (
    <p style={{ ...style, margin: 0, textAlign: 'center' }}>
      {text}
      {name != null && name !== '' && <span style={{ fontWeight: 500 }}>{name}</span>}
    </p>
  );
}
