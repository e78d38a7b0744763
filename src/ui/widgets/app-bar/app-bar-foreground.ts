/** The CSS property an app bar sets to the colour of its icons and back arrow. */
export const appBarForeground = '--ovix-app-bar-foreground';
