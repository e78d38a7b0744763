/** Names read by assistive technology for the comment controls whose face is only an icon. */
export const commentLabels = {
  options: 'Opções do comentário',
  replyOptions: 'Opções da resposta',
  replies: (count: number) => (count === 1 ? '1 resposta' : `${count} respostas`),
  send: 'Enviar comentário',
  tabs: 'Ordem dos comentários',
  list: 'Comentários',
  replyList: 'Respostas',
} as const;
