import { siteBaseUrl } from '@/ui/widgets/empty-states/prompt-destinations';

/** The terms of use on the service's web site. */
export function userTermsUrl(): string {
  return `${siteBaseUrl()}termos-de-uso#app`;
}

/** The privacy policy on the service's web site. */
export function privacyPolicyUrl(): string {
  return `${siteBaseUrl()}politica-de-privacidade`;
}

/** Where the account is removed: the app only sends the user there. */
export function accountRemovalUrl(): string {
  return `${siteBaseUrl()}usuario/configuracoes/excluir-minha-conta`;
}
