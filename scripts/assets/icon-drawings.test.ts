import { describe, expect, it } from 'vitest';
import { TabOption } from '@/domain/entities/main/tab-option';
import type { IconName } from '@/ui/resources/assets/icon-files';
import { tabOptionView } from '@/ui/pages/main/tab-option-view';
import { iconDrawings } from './icon-drawings';

describe('the icons of the main tab bar', () => {
  // An icon drawn lighter than its neighbours reads as a tab that cannot be chosen.
  it.each(TabOption.values.map((tab) => [tab.name, tabOptionView(tab).icon.name as IconName]))(
    'draw the unchosen %s tab (%s) in a grey of a control that can be chosen',
    (_tab, icon) => {
      expect(iconDrawings[icon].tone).not.toBe('disabled');
    },
  );
});
