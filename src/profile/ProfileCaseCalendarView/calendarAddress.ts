/** The feed's address for the phone's calendar; none without a link, so nothing is opened. */
export function calendarAddress(calendarLink: string | null | undefined): string | undefined {
  if (!calendarLink) return undefined;
  return `webcal://${calendarLink.replace(/^https?:\/\//, '')}`;
}
