export interface UpdateCheckResult {
  isNeeded: boolean;
  storeUrl?: string;
}

/** Asks the application store whether a newer version should be installed. */
export interface VersionCheck {
  needUpdate(): Promise<UpdateCheckResult>;
}
