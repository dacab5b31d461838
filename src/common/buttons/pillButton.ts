/** The round-ended button of the bottom bars and sheets, sharing its row equally with its neighbours. */
export const PILL_BUTTON = {
  flex: 1,
  height: 47,
  borderRadius: 23,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};
