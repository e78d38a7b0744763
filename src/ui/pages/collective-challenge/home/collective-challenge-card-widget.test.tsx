/*
 * Renders a challenge card with a name and a participant count and checks how the count is worded,
 * after loading the Portuguese table and configuring a test environment.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppStrings } from '@/utils/strings/app-strings';
import { CollectiveChallengeCardWidget } from './collective-challenge-card-widget';

beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
});

describe('a challenge card', () => {
  // One takes the singular, while zero takes the plural just as twelve does. The zero row also
  // proves that a count of 0 is drawn and not treated as an unknown one.
  it.each([
    [1, '1 participante'],
    [0, '0 participantes'],
    [12, '12 participantes'],
  ])('counts %i taking part as "%s"', (currentParticipants, text) => {
    render(
      <CollectiveChallengeCardWidget
        challenge={new CollectiveChallengeEntity({ name: 'Turma A', currentParticipants })}
        onTap={() => undefined}
      />,
    );
    // A string given to `getByText` must match the element's whole text, so "1 participantes"
    // would not pass for "1 participante".
    expect(screen.getByText(text)).toBeVisible();
  });
});
