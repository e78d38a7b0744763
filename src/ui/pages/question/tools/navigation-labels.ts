/** Names read by assistive technology where the question navigation shows no text. */
export const navigationLabels = {
  questionNumber: 'Número da questão',
} as const;
