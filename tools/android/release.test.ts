import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The Android project's release settings and backup rules, read as files: Gradle
// and the SDK are not needed to catch a setting gone missing.

const read = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');
const gradle = read('android/app/build.gradle');
const manifest = read('android/app/src/main/AndroidManifest.xml');

/** The values of `key` (or the `key=value` lines) of a file, by regular expression. */
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);

describe('the Android release build', () => {
  it('takes its version name and code from package.json', () => {
    const { version } = JSON.parse(read('package.json'));
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    // The code x·10000 + y·100 + z keeps rising only while each part stays under 100.
    expect(version.split('.').every((part: string) => Number(part) < 100)).toBe(true);
    expect(gradle).toContain("parse(rootProject.file('../package.json'))");
    expect(gradle).toMatch(/versionCode major \* 10000 \+ minor \* 100 \+ patch/);
    expect(gradle).toMatch(/versionName gamePackage\.version/);
  });

  it('shrinks code and resources, with rules that keep the plugins', () => {
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toContain("'proguard-rules.pro'");
    const rules = read('android/app/proguard-rules.pro');
    expect(rules).toContain('-keep public class * extends com.getcapacitor.Plugin');
    expect(rules).toContain('@com.getcapacitor.PluginMethod');
  });

  it('signs with the key named in keystore.properties, which git never holds', () => {
    expect(gradle).toContain("rootProject.file('keystore.properties')");
    expect(gradle).toMatch(/signingConfig signingConfigs\.release/);
    const example = read('android/keystore.properties.example');
    expect(all(example, /^(\w+)=/gm).sort()).toEqual([
      'keyAlias',
      'keyPassword',
      'storeFile',
      'storePassword',
    ]);
    for (const file of ['android/keystore.properties', 'android/release.keystore']) {
      const ignored = execFileSync('git', ['check-ignore', '--no-index', file], { encoding: 'utf8' });
      expect(ignored.trim()).toBe(file);
    }
  });
});

describe("the player's progress in the device's backup", () => {
  const stored = [
    // Capacitor Preferences' default group, where the app keeps the stored values.
    ['sharedpref', 'CapacitorStorage.xml'],
    // The page's storage, which the app takes over from the web version.
    ['root', 'app_webview/Default/Local Storage/'],
  ];

  it.each([
    ['fullBackupContent', 'backup_rules', ['full-backup-content']],
    ['dataExtractionRules', 'data_extraction_rules', ['cloud-backup', 'device-transfer']],
  ])('android:%s names %s.xml, which keeps the stored values', (attribute, name, sections) => {
    expect(manifest).toContain(`android:${attribute}="@xml/${name}"`);
    const file = `android/app/src/main/res/xml/${name}.xml`;
    expect(existsSync(new URL(`../../${file}`, import.meta.url))).toBe(true);
    const xml = read(file);
    for (const section of sections) {
      const body = xml.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      const includes = [...body.matchAll(/<include domain="(\w+)" path="([^"]+)"/g)].map((m) => [m[1], m[2]]);
      expect(includes).toEqual(stored);
    }
  });

  it('finds the stored values where the app keeps them: the default Preferences group', () => {
    expect(read('src/platform/native/store.ts')).not.toMatch(/Preferences\.configure/);
  });
});
