/** Each server is a scheme, a host and an optional port, without a closing slash. */
export interface Settings {
  readonly configServer: string;
  readonly directoryServer: string;
  readonly mapServer: string;
  readonly clientKey: string;
}

/** Written in by the build. */
declare const BUILD_SETTINGS: Settings;

export const settings = BUILD_SETTINGS;
