import type { TypeformResearchBsControlEntity } from '@/domain/entities/feature-toggle/typeform-research-bs-control-entity';
import type {
  LoadTypeformResearchBsControl,
  LoadTypeformResearchBsLastUrl,
  UpdateTypeformResearchLastUrl,
} from '@/domain/usecases/research/typeform-research';
import type { FirstRunInteraction } from '@/presentation/presenters/main/first-run-interaction';

export interface ResearchStartUpServices {
  readonly loadControl: LoadTypeformResearchBsControl;
  readonly loadLastUrl: LoadTypeformResearchBsLastUrl;
  readonly updateLastUrl: UpdateTypeformResearchLastUrl;
  /** The signed-in user's name; the empty text for a guest or a user without one. */
  readonly userName: () => Promise<string>;
  /** Opens the survey invitation; the start-up does not wait for the answer. */
  readonly showSheet: (control: TypeformResearchBsControlEntity, userName: string) => void;
}

/**
 * The research survey among the main page's start-up prompts: each survey address is offered
 * once, whatever the user answers, and an inactive survey never.
 */
export class ResearchStartUpPrompt implements FirstRunInteraction {
  constructor(private readonly services: ResearchStartUpServices) {}

  async show(): Promise<boolean> {
    const { services } = this;
    let control: TypeformResearchBsControlEntity;
    try {
      const lastUrl = await services.loadLastUrl.load();
      control = services.loadControl.load();
      if (control.active !== true || control.typeformUrl === lastUrl) return false;
      services.showSheet(control, await services.userName());
    } catch {
      return false;
    }
    try {
      await services.updateLastUrl.update(control.typeformUrl);
    } catch {
      // The sheet is open already; it may be offered once more at a later start.
    }
    return true;
  }
}
