/** The text of a rejection or failure, as the sign-in screens show or record it. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
