/** The picture address to load: a leading "http:" becomes "https:"; nothing else changes. */
export function secureAvatarUrl(avatarUrl: string | null | undefined): string | undefined {
  if (!avatarUrl) return undefined;
  return avatarUrl.startsWith('http:') ? `https:${avatarUrl.slice('http:'.length)}` : avatarUrl;
}
