export interface TypeformResearchBsControlFields {
  readonly active?: boolean | null;
  readonly cancelText?: string | null;
  readonly notNowText?: string | null;
  readonly okText?: string | null;
  readonly subtitle?: string | null;
  readonly title?: string | null;
  readonly typeformUrl?: string | null;
}

/** The survey the research prompt offers, as the remote flag describes it. */
export class TypeformResearchBsControlEntity {
  readonly active: boolean | null;
  /** The three button texts travel with the document; the sheet's buttons use fixed texts. */
  readonly cancelText: string | null;
  readonly notNowText: string | null;
  readonly okText: string | null;
  readonly subtitle: string | null;
  readonly title: string | null;
  readonly typeformUrl: string | null;

  constructor(fields: TypeformResearchBsControlFields = {}) {
    this.active = fields.active ?? null;
    this.cancelText = fields.cancelText ?? null;
    this.notNowText = fields.notNowText ?? null;
    this.okText = fields.okText ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.title = fields.title ?? null;
    this.typeformUrl = fields.typeformUrl ?? null;
  }
}
