/** The elements that take typing and bring up the on-screen keyboard while they hold the focus. */
export const textFieldSelector = 'input, textarea, [contenteditable]';
