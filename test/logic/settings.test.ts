/*
 * Passes plain objects to `readSettings`, starting from one complete set that is accepted and
 * spoiling one entry at a time.
 */
import { expect, test } from "@playwright/test";
import { readSettings } from "../../scripts/readSettings";

const sound = {
  VORL_CONFIG_SERVER: "https://config.example",
  VORL_DIRECTORY_SERVER: "http://127.0.0.1:8080/",
  VORL_MAP_SERVER: "https://map.example",
  VORL_CLIENT_KEY: "0a".repeat(20),
};

test("a server loses its closing slash", () => {
  expect(readSettings(sound).directoryServer).toBe("http://127.0.0.1:8080");
});

test("a missing or malformed setting is named, and its value is not", () => {
  const cases: [name: string, value: string | undefined, fault: string][] = [
    ["VORL_MAP_SERVER", undefined, "missing"],
    ["VORL_MAP_SERVER", "javascript:alert(1)", "malformed"],
    ["VORL_CONFIG_SERVER", "https://config.example/path", "malformed"],
    ["VORL_DIRECTORY_SERVER", "https://host:port", "malformed"],
    ["VORL_CLIENT_KEY", "0A".repeat(20), "malformed"],
  ];
  for (const [name, value, fault] of cases) {
    // The computed key comes after the spread and so overrides the accepted value. The call is
    // wrapped because `toThrow` has to make it itself.
    const read = () => readSettings({ ...sound, [name]: value });
    expect(read).toThrow(`${name} is ${fault}`);
    // Skipped for the missing value: `toThrow(undefined)` matches any error, so its negation would
    // fail here.
    if (value) expect(read).not.toThrow(value);
  }
});
