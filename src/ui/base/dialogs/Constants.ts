/** Style classes of dialog buttons. */
export const Constants = {
  defaultButtonClass: 'btn btn-default',
  primaryButtonClass: 'btn btn-primary',
} as const;
