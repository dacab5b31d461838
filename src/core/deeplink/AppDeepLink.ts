import type { UserState } from '../reducers/user';

/** Follows "ortavo://" links while a user is signed in. One instance per process. */
export class AppDeepLink {
  private static instance: AppDeepLink | null = null;

  static init(): AppDeepLink {
    return AppDeepLink.getInstance();
  }

  static getInstance(): AppDeepLink {
    if (!AppDeepLink.instance) AppDeepLink.instance = new AppDeepLink();
    return AppDeepLink.instance;
  }

  private user: UserState | null = null;

  start(): void {}

  updateAuthorization(user: UserState): void {
    this.user = user;
  }

  openUrl(url: string): void {
    void url;
    void this.user;
  }
}
