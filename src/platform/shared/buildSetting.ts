/** A text build setting (`VITE_*`), read at call time; absent or empty gives undefined. */
export function readBuildSetting(name: string): string | undefined {
  const env: Record<string, unknown> = import.meta.env;
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
