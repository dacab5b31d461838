/** A user account of the stand-in datacenter: credentials beside the profile the API answers with. */
export interface SeedUser {
  id: number;
  email: string;
  password: string;
  apiToken: string;
  /** The user record as the API sends it (snake case, see the app's User record). */
  profile: Record<string, unknown>;
}
