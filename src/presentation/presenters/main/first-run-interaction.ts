import type { MainParameters } from '@/domain/params/main/main-parameters';

/**
 * One of the prompts the main page may show once it is ready (a version prompt, a welcome, a
 * rating prompt…). `show` checks whether it applies, shows it and answers whether it showed
 * something that ends the chain.
 */
export interface FirstRunInteraction {
  show(parameters: MainParameters | null): Promise<boolean>;
}

/** Stands for a prompt whose feature is not built yet: it never applies. */
export const noFirstRunInteraction: FirstRunInteraction = {
  show: () => Promise.resolve(false),
};
