export type AnalyticsProperties = Record<string, string | number | boolean>;

/** Product analytics. Events carry no secrets, file names or patient data. */
export interface Analytics {
  /** `navigation` is the navigation layer whose screen changes the service may follow. */
  init(key: string, options: Record<string, unknown>, navigation: unknown, navigationKind: string): void;
  setVisitorData(data: Record<string, string>): void;
  track(event: string, properties?: AnalyticsProperties): void;
}
