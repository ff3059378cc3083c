import type { Settings } from "../src/settings";

type Environment = Record<string, string | undefined>;

/** Reads the settings of the build. Throws with one line for each that is missing or malformed. */
export function readSettings(environment: Environment): Settings {
  const faults: string[] = [];

  // The value stays out of the message: it may be the client key.
  function read(name: string, form: string, isValid: (value: string) => boolean): string {
    const value = environment[name] ?? "";
    if (!isValid(value)) faults.push(`${name} is ${value ? "malformed" : "missing"}: ${form}.`);
    return value;
  }

  const readServer = (name: string) =>
    read(name, "give a server such as https://example.com:8443", isServer).replace(/\/$/, "");

  const settings = {
    configServer: readServer("VORL_CONFIG_SERVER"),
    directoryServer: readServer("VORL_DIRECTORY_SERVER"),
    mapServer: readServer("VORL_MAP_SERVER"),
    clientKey: read("VORL_CLIENT_KEY", "give 40 lower-case hexadecimal digits", isClientKey),
  };
  if (faults.length > 0) throw new Error(faults.join("\n"));
  return settings;
}

const isServer = (value: string) =>
  /^https?:\/\/[^\s/\\?#@]+\/?$/.test(value) && URL.canParse(value);

const isClientKey = (value: string) => /^[0-9a-f]{40}$/.test(value);
