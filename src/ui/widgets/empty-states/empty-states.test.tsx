/*
 * Renders the panels and prompts of this folder and checks what a user or a screen reader finds in
 * them: headings, buttons, links and regions. The Portuguese texts are loaded into AppStrings
 * once, so a widget that looks up a wrong key fails by a missing text. One fake navigator stays
 * attached for the whole run and records the pushed paths. Its record is emptied after each test,
 * which lets the navigation tests compare the complete list.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppContext } from '@/domain/routes/app-context';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { FakeRootNavigator } from '@/ui/overlay/testing/fake-root-navigator';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppStrings } from '@/utils/strings/app-strings';
import { DiscordCommunityBannerWidget } from './discord-community-banner-widget';
import { DoLoginWidget } from './do-login-widget';
import { EmptyStateListWidget } from './empty-state-list-widget';
import { EmptyStateNoInternetWidget } from './empty-state-no-internet-widget';
import { EmptyStateWidget } from './empty-state-widget';
import { RestrictionOverlaySelectorWidget } from './restriction-overlay-selector-widget';
import { TeacherProfileWidget } from './teacher-profile-widget';
import { UseTermsWidget } from './use-terms-widget';

/**
 * Keyed by the names the widgets look up. Some assertions read the values from here and others
 * repeat them literally, so a changed text has to be changed in both places.
 */
const texts = {
  emptyStateNoItemsTitle: 'Nenhum item por aqui ainda',
  genericEmptyStateTitle: 'Algo deu errado',
  genericEmptyStateSubtitle: 'Não foi possível carregar o conteúdo. Tente novamente.',
  tryAgain: 'Tentar novamente',
  emptyStateNoInternet: 'Sem conexão com a internet',
  emptyStateNoInternetSubtitle: 'Verifique sua conexão ou acesse os conteúdos que você baixou.',
  myDownloads: 'Meus downloads',
  signIn: 'Entrar',
  createNewAccount: 'Criar nova conta',
  doLoginOrRegisterToSeeThisLesson: 'Entre ou cadastre-se para ver esta aula',
  lessonLocked: 'Aula exclusiva para alunos',
  youAgreed: 'você concorda com os',
  userTerms: 'Termos de Uso',
  andWith: 'e com a',
  privacyPolicy: 'Política de Privacidade',
  ofVelumbra: 'do Velumbra.',
};

const navigator = new FakeRootNavigator();

beforeAll(() => {
  AppStrings.load(texts);
  AppContext.navKey.attach(navigator);
});

afterEach(() => {
  // Setting the length to 0 empties the array in place, so the navigator keeps writing to the same
  // one. Without this, paths pushed by one test would still be in the list the next one compares.
  navigator.navigations.length = 0;
});

afterAll(() => {
  AppContext.navKey.detach(navigator);
  AppStrings.load({});
});

describe('EmptyStateListWidget', () => {
  // Each row gives the kind, its title, its description (null when the row checks none) and
  // whether a retry button is expected.
  it.each([
    [UIEmptyState.emptyList, 'Nenhum item por aqui ainda', null, false],
    [UIEmptyState.error, 'Algo deu errado', texts.genericEmptyStateSubtitle, true],
    [
      UIEmptyState.noInternet,
      'Sem conexão com a internet',
      texts.emptyStateNoInternetSubtitle,
      true,
    ],
  ])('for %s shows %j', async (kind, title, description, hasRetry) => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    render(<EmptyStateListWidget kind={kind} onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    if (description !== null) expect(screen.getByText(description)).toBeInTheDocument();
    // The query form returns null instead of throwing, so the row without a button can be asserted
    // in the same way as the others.
    const retry = screen.queryByRole('button', { name: 'Tentar novamente' });
    expect(retry !== null).toBe(hasRetry);
    // Only the rows with a button go on to click it; the empty list ends with the check above.
    if (retry !== null) {
      await user.click(retry);
      expect(onRetry).toHaveBeenCalledOnce();
    }
  });

  it('shows only the title for an empty list', () => {
    const { container } = render(
      <EmptyStateListWidget kind={UIEmptyState.emptyList} onRetry={vi.fn()} />,
    );
    // Looks for the element and not for a text, so even an empty description paragraph would fail
    // here.
    expect(container.querySelector('p')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('EmptyStateWidget', () => {
  it('keeps no room for a button without a button title', () => {
    const { container } = render(
      <EmptyStateWidget
        illustration={AppIllustrations.emptyStateIllustration}
        titleKey="tryAgain"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The two children are the picture and the heading. A description or a button slot would each
    // add one more, even if it were drawn empty.
    expect(container.querySelectorAll('section > div > *')).toHaveLength(2);
  });
});

describe('EmptyStateNoInternetWidget', () => {
  it('shows its texts and leads to the downloads', async () => {
    const user = userEvent.setup();
    render(<EmptyStateNoInternetWidget showDownloadsButton />);
    // Finding the panel by role and name also checks that its title labels it for assistive
    // technology.
    const panel = screen.getByRole('region', { name: 'Sem conexão com a internet' });
    expect(within(panel).getByText(texts.emptyStateNoInternetSubtitle)).toBeInTheDocument();
    await user.click(within(panel).getByRole('button', { name: 'Meus downloads' }));
    // The whole list is compared, so a second push from one click would fail too. The path is
    // written out, so a change to it in prompt-destinations shows up here.
    expect(navigator.navigations).toEqual(['/menu/my-downloads/']);
  });

  it('offers no button without the flag', () => {
    render(<EmptyStateNoInternetWidget showDownloadsButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DoLoginWidget', () => {
  it('opens the login and the sign-up pages', async () => {
    const user = userEvent.setup();
    render(
      <DoLoginWidget
        titleKey="doLoginOrRegisterToSeeThisLesson"
        descriptionKey="lessonLocked"
        showLockIcon
      />,
    );
    expect(screen.getByText('Aula exclusiva para alunos')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Entrar' }));
    await user.click(screen.getByRole('button', { name: 'Criar nova conta' }));
    // Both clicks happen on the same rendered prompt, because the fake navigator only records the
    // path and the page stays. The order of the list is the order of the clicks.
    expect(navigator.navigations).toEqual([
      '/login/modal-transition/',
      '/sign-up/modal-transition/',
    ]);
  });
});

describe('RestrictionOverlaySelectorWidget', () => {
  it('shows the content as it is when the overlay is off', () => {
    render(
      <RestrictionOverlaySelectorWidget showOverlay={false}>
        <p>Conteúdo da aula</p>
      </RestrictionOverlaySelectorWidget>,
    );
    expect(screen.getByText('Conteúdo da aula')).toBeVisible();
    // The sign-in button stands for the whole prompt: without the overlay, none of it may be
    // drawn.
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
  });

  it('hides the content from assistive technology under the prompt, with an empty description', () => {
    render(
      <RestrictionOverlaySelectorWidget showOverlay>
        <button type="button">Assistir</button>
      </RestrictionOverlaySelectorWidget>,
    );
    // Role queries skip an aria-hidden subtree, so null means hidden from assistive technology
    // here, not removed from the page.
    expect(screen.queryByRole('button', { name: 'Assistir' })).toBeNull();
    const prompt = screen.getByRole('region', { name: texts.doLoginOrRegisterToSeeThisLesson });
    expect(within(prompt).getByRole('button', { name: 'Entrar' })).toBeInTheDocument();
    // Without a descriptionKey the overlay passes an empty string on, not undefined, so the
    // paragraph exists with no text in it. The anchored pattern accepts only empty text, and a
    // missing paragraph would fail as well.
    expect(prompt.querySelector('p')).toHaveTextContent(/^$/);
  });
});

describe('UseTermsWidget', () => {
  it('builds the consent line with links to both documents', () => {
    render(<UseTermsWidget leadingText="Ao criar sua conta" />);
    // getByText looks at an element's own text nodes, so this finds the paragraph although the
    // links split its sentence.
    const paragraph = screen.getByText(/Ao criar sua conta/);
    // Here the text of the links counts too, which checks the comma and the spaces that the widget
    // puts between the translated pieces.
    expect(paragraph).toHaveTextContent(
      'Ao criar sua conta, você concorda com os Termos de Uso e com a Política de Privacidade do Velumbra.',
    );
    // Only the end of the address is matched, since its beginning comes from a build setting.
    expect(screen.getByRole('link', { name: 'Termos de Uso' }).getAttribute('href')).toMatch(
      /\/termos-de-uso#app$/,
    );
    expect(
      screen.getByRole('link', { name: 'Política de Privacidade' }).getAttribute('href'),
    ).toMatch(/\/politica-de-privacidade$/);
  });
});

describe('TeacherProfileWidget', () => {
  it('shows the person outline and empty texts without an author', () => {
    const { container } = render(<TeacherProfileWidget />);
    expect(container.querySelector('svg')).not.toBeNull();
    // Missing name and résumé have to become empty text, not a printed "undefined" or "null".
    expect(container.textContent).toBe('');
  });

  it('shows the author with the caption under the name', () => {
    render(
      <TeacherProfileWidget
        author={{ name: 'Profa. Ana', resume: 'Mestre em Direito', avatar: null }}
        caption="Comentário"
      />,
    );
    expect(screen.getByText('Profa. Ana')).toBeInTheDocument();
    expect(screen.getByText('Comentário')).toBeInTheDocument();
    expect(screen.getByText('Mestre em Direito')).toBeInTheDocument();
  });
});

describe('DiscordCommunityBannerWidget', () => {
  it('takes no space while not visible', () => {
    const { container } = render(<DiscordCommunityBannerWidget origin="home" visible={false} />);
    // Nothing at all may be rendered, since even an empty wrapper could take up room in the layout
    // around it.
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the picture of its origin', () => {
    render(<DiscordCommunityBannerWidget origin="menu" visible />);
    // The picture is identified by its data-asset-path attribute; the pattern matches a part of
    // the path, so folder and file extension may change.
    expect(
      screen
        .getByRole('button')
        .querySelector('[data-asset-path]')
        ?.getAttribute('data-asset-path'),
    ).toMatch(/discord_community_menu/);
  });
});
