import { createRef } from 'react';

/** The menu's practice-test entry, which a tutorial points at. */
export const menuPracticeTestTutorialKey = createRef<HTMLButtonElement>();
