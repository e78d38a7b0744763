/*
 * Lays out the app's image catalogues, animations and button variants on one page that can be
 * flipped between themes. Icons and illustrations are gathered by passing a catalogue and its list
 * of file names to catalogueMembers, while backgrounds and animations come from their own values
 * lists. The page subscribes to the theme, so a toggle renders the whole gallery again.
 */
import { AppAnimations } from '@/ui/resources/assets/app-animations';
import { AppBackgrounds } from '@/ui/resources/assets/app-backgrounds';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AssetBuilder } from '@/ui/resources/assets/asset-builder';
import { catalogueMembers } from '@/ui/resources/assets/asset-catalogue';
import { everyIconFile } from '@/ui/resources/assets/usual-icon-names';
import { everyIllustrationFile } from '@/ui/resources/assets/usual-illustration-names';
import type { AssetProvider } from '@/ui/resources/assets/asset-provider';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { DottedButton } from '@/ui/widgets/buttons/dotted-button';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import styles from './icon-gallery-page.module.css';

/**
 * The entry's name serves as key, caption and data-entry attribute, so names must be unique within
 * one grid.
 */
function AssetGrid({ title, entries }: { title: string; entries: readonly AssetProvider[] }) {
  // Only the height is fixed, at 48, so that pictures of different sizes line up in the grid; no
  // width is passed.
  return (
    <section aria-label={title}>
      <h2>{title}</h2>
      <ul className={styles.grid}>
        {entries.map((entry) => (
          <li key={entry.name} className={styles.item} data-entry={entry.name}>
            {AssetBuilder.imageCopyWith(entry, { height: 48 })}
            {entry.name}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Every picture and animation of the catalogues and the standard buttons, in the current theme,
 * for checking by eye and by test.
 */
const noop = () => undefined;

/** The standard buttons in each state, and the two-button bar at a phone's content width. */
function ButtonSamples() {
  // The disabled sample is the one that gets no onPressed, which is why the others need a handler
  // even though it does nothing. The bar sits in its own container so that its width comes from
  // the stylesheet, with its shadow and padding switched off.
  return (
    <section aria-label="Botões" className={styles.buttons}>
      <h2>Botões</h2>
      <OvixButton.primary onPressed={noop} text="Primário" />
      <OvixButton.primary text="Primário desativado" />
      <OvixButton.primary onPressed={noop} text="Primário carregando" isLoading />
      <OvixButton.secondary onPressed={noop} titleKey="cancel" />
      <OvixButton.tertiary onPressed={noop} />
      <OvixButton.text onPressed={noop} titleKey="clear" />
      <OvixButton.select isSelected onPressed={noop} titleKey="create" />
      <DottedButton onPressed={noop} titleKey="createNewNotebook" />
      <div className={styles.bar} data-testid="two-button-bar">
        <BottomTwoButtonsWidget
          primaryTitleKey="create"
          onPrimaryPressed={noop}
          secondaryTitleKey="cancel"
          onSecondaryPressed={noop}
          hasShadow={false}
          hasPadding={false}
        />
      </div>
    </section>
  );
}

/**
 * Animations get a section of their own instead of AssetGrid, because they are built with
 * animationCopyWith and set to repeat; played once, they could be over before anyone has scrolled
 * down to them.
 */
export function IconGalleryPage() {
  // Besides giving the current theme, this hook is what renders the page again after a change. The
  // value feeds both the data-theme attribute and the label beside the button.
  const isDark = useThemeRebuild();
  return (
    <main className={styles.page} data-theme={isDark ? 'dark' : 'light'}>
      <h1>Galeria de imagens</h1>
      <div className={styles.toolbar}>
        <button
          type="button"
          onClick={() => {
            // No state is set here: the change travels through AppTheme and comes back by way of
            // useThemeRebuild.
            AppTheme.changeTheme();
          }}
        >
          Alternar tema
        </button>
        <span>Tema atual: {isDark ? 'escuro' : 'claro'}</span>
      </div>
      <ButtonSamples />
      <AssetGrid title="Ícones" entries={catalogueMembers(AppIcons, everyIconFile())} />
      <AssetGrid
        title="Ilustrações"
        entries={catalogueMembers(AppIllustrations, everyIllustrationFile())}
      />
      <AssetGrid title="Fundos" entries={AppBackgrounds.values} />
      <section aria-label="Animações">
        <h2>Animações</h2>
        <ul className={styles.grid}>
          {AppAnimations.values.map((entry) => (
            <li key={entry.name} className={styles.item} data-animation={entry.name}>
              <div className={styles.animation}>{entry.animationCopyWith({ repeat: true })}</div>
              {entry.name}
            </li>
          ))}
        </ul>
      </section>
    </main>
  );
}

/**
 * The same component as the named export, so it can be imported either way, including by a lazy
 * import, which expects a default.
 */
export default IconGalleryPage;
