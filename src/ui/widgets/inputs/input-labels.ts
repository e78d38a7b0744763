/** Names read by assistive technology for the password toggle, whose face is only an eye. */
export const inputLabels = {
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
} as const;
