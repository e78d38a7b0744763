/*
 * Renders segment cards against the real Portuguese text table and expects each to show the text
 * stored under the segment's titleKey.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { SegmentCardWidget } from './segment-card-widget';

beforeAll(() => {
  // The path is relative, so the tests have to run from the folder that holds assets. The table is
  // shared state, which is why afterAll empties it.
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

afterAll(() => {
  AppStrings.load({});
});

describe('the segment cards of setup, with the text table', () => {
  // What the filter's segment sheet and the home switcher call the segment the card saves.
  it.each([Segment.concursos, Segment.militares, Segment.oab])(
    'name %s as the rest of the app does',
    (segment) => {
      render(<SegmentCardWidget segment={segment} isSelected={false} onTap={() => undefined} />);
      // The card looks militares up under its own key, so that case passes only while both keys
      // give the same text.
      expect(screen.getByText(AppStrings.get(segment.titleKey))).toBeInTheDocument();
    },
  );
});
