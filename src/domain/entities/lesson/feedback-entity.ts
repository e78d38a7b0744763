/** The service's record of a reaction. */
export class FeedbackEntity {
  constructor(
    readonly fields: {
      readonly comentarioId: number | null;
      readonly createdAt: Date;
      readonly gostou: string | null;
      readonly id: number | null;
      readonly moduloId: number | null;
      readonly professorId: number | null;
      readonly recursoId: number | null;
      readonly resposta: string | null;
      readonly userId: number | null;
    },
  ) {}
}

/** The service's progress record of a lesson marked studied. */
export class MarkAssistedEntity {
  constructor(readonly id: number | null) {}
}
