/**
 * Picker rows stand one on another with no gap, so each row's own height is its tap target: at
 * least 44 however short its name.
 */
export const leastRowHeight = 44;
