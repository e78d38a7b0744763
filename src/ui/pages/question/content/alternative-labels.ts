/** Names and states read by assistive technology for the alternatives, whose look carries them. */
export const alternativeLabels = {
  list: 'Alternativas',
  card: (option: string) => `Alternativa ${option}`,
  eliminate: (option: string) => `Eliminar alternativa ${option}`,
  restore: (option: string) => `Restaurar alternativa ${option}`,
  correct: 'correta',
  wrong: 'errada',
  eliminated: 'eliminada',
} as const;
