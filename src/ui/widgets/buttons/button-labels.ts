/** Names read by assistive technology for buttons whose face is only a picture. */
export const buttonLabels = {
  like: 'Curtir',
  dislike: 'Não curtir',
  decrease: 'Diminuir',
  increase: 'Aumentar',
  rate: (stars: number) =>
    stars === 1 ? 'Avaliar com 1 estrela' : `Avaliar com ${stars} estrelas`,
  rating: 'Avaliação',
} as const;
