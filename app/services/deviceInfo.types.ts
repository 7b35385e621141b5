export interface DeviceInfo {
  /** The running app's version name, for example "1.0.0". */
  versionName(): string;
  /** The running app's build number as text. */
  buildNumber(): string;
  /** Whether the screen has a cut-out at its top (never in the browser). */
  hasNotch(): boolean;
}
