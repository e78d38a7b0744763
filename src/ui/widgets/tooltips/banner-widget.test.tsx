/*
 * Checks the banner's hide control: absent when the banner is not dismissible, and removing the
 * whole banner when pressed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { BannerWidget } from './banner-widget';

const renderBanner = (dismissible: boolean) =>
  render(
    <BannerWidget
      backgroundColor={AppColorByTheme.yellow100.color}
      titleColor={AppColorByTheme.gray800}
      icon={null}
      title="Você está sem internet"
      dismissible={dismissible}
    />,
  );

beforeEach(() => {
  AppStrings.load({ hide: 'Ocultar' });
});

describe('BannerWidget', () => {
  it('offers no hide control unless it is dismissible', () => {
    renderBanner(false);
    expect(screen.getByText('Você está sem internet')).toBeInTheDocument();
    // `queryByRole` answers null where `getByRole` would throw, which lets the test assert that
    // the button is absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stays hidden once hidden', async () => {
    renderBanner(true);
    // The button is found by its visible text, so the "hide" string has to be loaded before the
    // banner renders.
    await userEvent.click(screen.getByRole('button', { name: 'Ocultar' }));
    expect(screen.queryByText('Você está sem internet')).toBeNull();
  });
});
