import { paletteValuesOf } from '@/ui/resources/theme/palette-scale';

// A widget image is always drawn in the light palette: the launcher shows it whatever the
// app's theme.
const [gray050] = paletteValuesOf('gray050');

/** The colour of every text and icon a widget view lays over its background. */
export const widgetTextColor = gray050.css;
