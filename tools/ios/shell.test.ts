/*
 * Checks the iOS project's text files against the facts they must agree with: the language
 * catalogs, the version and dependencies in package.json, and the installed Capacitor package.
 * Property lists are searched as plain text by the small helpers below, so several expectations
 * depend on exact tabs and line breaks. Paths resolve from this module's own place, whatever the
 * working directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The iOS project's settings, read as files: no Mac is needed to catch a key gone
// missing or a plugin left out of the sync.

const read = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');
const app = 'ios/App/App';
/** The game's languages: one catalog each. */
const languages = readdirSync(new URL('../../src/i18n/catalogs', import.meta.url)).map((f) =>
  f.replace('.json', ''),
);

/** The value that follows `<key>name</key>` in a property list, as its XML. */
function plistValue(plist: string, name: string): string | undefined {
  // The closing tag is part of the search, so a key that merely begins with this name is not taken
  // for it.
  const at = plist.indexOf(`<key>${name}</key>`);
  if (at < 0) return undefined;
  // Eleven is the length of the tags around the name, five for the opening one and six for the
  // closing one.
  const rest = plist.slice(at + name.length + 11).trimStart();
  const tag = rest.match(/^<(\w+)\s*(\/?)>/);
  if (!tag) return undefined;
  // A self-closing value such as <false/> has no closing tag to look for, so it is returned as it
  // stands.
  if (tag[2]) return rest.slice(0, tag[0].length);
  const close = `</${tag[1]}>`;
  // The value ends at the first closing tag of its kind, so an array holding another array is cut
  // after the inner one.
  return rest.slice(0, rest.indexOf(close) + close.length);
}
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);
/**
 * Gives the content of a lone string element, and undefined for a missing key or another kind of
 * value.
 */
const text = (xml: string | undefined) => xml?.match(/^<string>([^<]*)<\/string>$/)?.[1];

describe('the iOS app', () => {
  const info = read(`${app}/Info.plist`);

  it('carries the ads application id, the ads network identifier and the tracking prompt text', () => {
    expect(text(plistValue(info, 'GADApplicationIdentifier'))).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    expect(plistValue(info, 'SKAdNetworkItems')).toContain(
      '<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>cstr6suwn9.skadnetwork</string>',
    );
    expect(text(plistValue(info, 'NSUserTrackingUsageDescription'))?.length).toBeGreaterThan(40);
  });

  it("asks the tracking prompt in each of the game's languages, its English the plist's own", () => {
    type Unit = { stringUnit: { state: string; value: string } };
    const catalog = JSON.parse(read(`${app}/InfoPlist.xcstrings`)) as {
      sourceLanguage: string;
      strings: Record<string, { localizations: Record<string, Unit> }>;
    };
    const words = catalog.strings.NSUserTrackingUsageDescription?.localizations ?? {};
    expect(catalog.sourceLanguage).toBe('en');
    // Sorting a copy leaves the shared list in its order; a catalog added without a translated
    // prompt, or the reverse, fails here.
    expect(Object.keys(words).sort()).toEqual([...languages].sort());
    expect(words.en?.stringUnit.value).toBe(text(plistValue(info, 'NSUserTrackingUsageDescription')));
    for (const [language, { stringUnit }] of Object.entries(words)) {
      // The language is compared along with the state so that a failure names it.
      expect([language, stringUnit.state]).toEqual([language, 'translated']);
      expect(stringUnit.value.length, language).toBeGreaterThan(30);
    }
    // Xcode builds the catalog into each language's InfoPlist.strings only as one of the target's resources.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const resources = project.slice(project.indexOf('/* Begin PBXResourcesBuildPhase section */'));
    // Only the text up to the section's end marker counts, since the file name also appears
    // elsewhere in the project.
    expect(resources.slice(0, resources.indexOf('/* End'))).toContain('InfoPlist.xcstrings in Resources');
    const regions = /knownRegions = \(([^)]*)\)/.exec(project)?.[1]?.match(/[\w-]+/g) ?? [];
    // The project may know further regions, but must know each of the game's languages.
    expect(regions).toEqual(expect.arrayContaining([...languages]));
  });

  it("carries the game's version, as the Android app takes it from package.json", () => {
    const { version } = JSON.parse(read('package.json')) as { version: string };
    const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Both build configurations, debug and release.
    expect(all(project, /MARKETING_VERSION = ([^;]+);/g)).toEqual([version, version]);
    // The build number packs the version into one integer: 1.4.12 gives 10000 + 400 + 12 = 10412.
    // Minor and patch must stay below 100 for later versions to get higher numbers.
    expect(all(project, /CURRENT_PROJECT_VERSION = ([^;]+);/g)).toEqual(
      Array(2).fill(String(major * 10000 + minor * 100 + patch)),
    );
  });

  it('is played upright on a phone, as on Android', () => {
    // The whole array is compared, so a second orientation fails too.
    expect(plistValue(info, 'UISupportedInterfaceOrientations')).toBe(
      '<array>\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t</array>',
    );
  });

  it('declares in its privacy manifest no tracking of its own and why it reads its stored values', () => {
    const manifest = read(`${app}/PrivacyInfo.xcprivacy`);
    expect(plistValue(manifest, 'NSPrivacyTracking')).toBe('<false/>');
    expect(plistValue(manifest, 'NSPrivacyCollectedDataTypes')).toBe('<array/>');
    // This stops at the first closing array tag, that of the reasons, which still takes in the
    // type and the reasons looked up below.
    const api = plistValue(manifest, 'NSPrivacyAccessedAPITypes') ?? '';
    expect(text(plistValue(api, 'NSPrivacyAccessedAPIType'))).toBe(
      'NSPrivacyAccessedAPICategoryUserDefaults',
    );
    expect(plistValue(api, 'NSPrivacyAccessedAPITypeReasons')).toContain('<string>CA92.1</string>');
    // The manifest travels in the app only as one of the target's resources.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // The project names a resource twice: here as a build file, and below in the list of the
    // resources phase.
    expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/ = \{isa = PBXBuildFile;/);
    const resources = project.slice(project.indexOf('/* Begin PBXResourcesBuildPhase section */'));
    expect(resources.slice(0, resources.indexOf('/* End'))).toContain('PrivacyInfo.xcprivacy in Resources');
  });

  it('builds with every native plugin of the web game, as the last sync wrote them', () => {
    const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    const plugins = Object.keys(dependencies).filter(
      (name) => name.startsWith('@capacitor') && !/^@capacitor\/(core|android|ios|cli)$/.test(name),
    );
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    // Each plugin is a local package reached from ios/App/CapApp-SPM, three levels below the
    // root's node_modules.
    const synced = [...swift.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)].map((m) => m[1]);
    expect(synced.sort()).toEqual(plugins.sort());
    // The pinned version is compared with the installed package, so dependencies must be
    // installed, and upgrading them without a sync fails here.
    expect(swift).toContain(
      `exact: "${JSON.parse(read('node_modules/@capacitor/ios/package.json')).version}"`,
    );
  });
});
