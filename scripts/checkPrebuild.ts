// Checks that the native projects can be generated with the config plugins, once
// without any service settings and once with placeholder service files, in a
// throwaway copy of the project so no android/ or ios/ folder is left behind.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The repository root, taken from this script's own place, so the check works from whatever
 * directory it is started in.
 */
const root = path.resolve(__dirname, '..');
const androidPackage = 'com.pindu.delivery';

/**
 * Each key is the file name written into the settings folder, and the second prebuild's variables
 * point at those same names, so a renamed key has to change there too. The package name inside
 * google-services.json is also the text later looked for in the Android project's copy.
 */
const placeholders = {
  'google-services.json': JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'placeholder' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: androidPackage },
        },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  }),
  'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>${androidPackage}</string>
<key>PROJECT_ID</key><string>placeholder</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`,
  // Only embedded by the plugin, never used to check a bundle here.
  'certificate.pem': '-----BEGIN CERTIFICATE-----\nplaceholder\n-----END CERTIFICATE-----\n',
};

/**
 * Values in `env` win over the inherited environment, and the three fixed ones win over both.
 */
function prebuild(project: string, env: Record<string, string>): void {
  // Both folders go first, so the second run's checks can't be met by files the first run
  // generated. `force` lets the first run pass, when neither folder exists yet.
  rmSync(path.join(project, 'android'), { recursive: true, force: true });
  rmSync(path.join(project, 'ios'), { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: project,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process was ended by a signal or never started, so comparing with
  // 0 catches those cases as well.
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
}

function expectIn(project: string, file: string, needle: string): void {
  // A file that was not generated fails with the same message as one without the text.
  const full = path.join(project, file);
  if (!existsSync(full) || !readFileSync(full, 'utf8').includes(needle)) {
    throw new Error(`${file} does not hold ${JSON.stringify(needle)}`);
  }
}

function expectNotIn(project: string, file: string, needle: string): void {
  // There is no existence check here: a missing file makes the read throw, so a moved or renamed
  // file can't pass as one without the text.
  if (readFileSync(path.join(project, file), 'utf8').includes(needle)) {
    throw new Error(`${file} holds ${JSON.stringify(needle)} although no service was configured`);
  }
}

/**
 * The native modules CocoaPods would link, asked the way the generated Podfile asks: its
 * autolinking command with the arguments the Podfile adds to it.
 */
function iosNativeModules(project: string): string[] {
  const podfile = readFileSync(path.join(project, 'ios/Podfile'), 'utf8');
  // The command below repeats these two arguments by hand. If the generated Podfile words its call
  // differently, the check stops instead of asking a question CocoaPods would no longer ask.
  const base = "'expo-modules-autolinking',\n      'react-native-config',";
  if (!podfile.includes(base))
    throw new Error('ios/Podfile no longer asks expo-modules-autolinking for its modules');
  // Takes the inside of the first one-line `config_command += [...]`; without such a line nothing
  // is added. From `config_command += ['--a', 'b']` the next step gets `--a` and `b`, the
  // single-quoted parts only.
  const added = /^\s*config_command \+= \[(.*)\]/m.exec(podfile)?.[1] ?? '';
  const extra = [...added.matchAll(/'([^']*)'/g)].map((match) => match[1]);
  const run = spawnSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      'ios',
      ...extra,
    ],
    { cwd: path.join(project, 'ios'), encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`iOS autolinking failed:\n${run.stdout}\n${run.stderr}`);
  return Object.keys((JSON.parse(run.stdout) as { dependencies: Record<string, unknown> }).dependencies);
}

/**
 * Checks both directions: with `linked` true each of the two libraries must be present, with false
 * neither may be. One of the two alone fails either way.
 */
function expectPushLibraries(project: string, linked: boolean): void {
  const modules = iosNativeModules(project);
  for (const name of ['@react-native-firebase/app', '@react-native-firebase/messaging']) {
    if (modules.includes(name) !== linked) {
      throw new Error(`the iOS build ${linked ? 'lacks' : 'links'} ${name}`);
    }
  }
}

/**
 * A fresh, uniquely named folder for each run, so runs side by side don't disturb each other.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'pindu-prebuild-'));
try {
  const project = path.join(work, 'app');
  const files = path.join(work, 'settings');
  for (const dir of [project, files]) mkdirSync(dir, { recursive: true });
  // Nothing else of the project is copied. If the app config comes to read another project file by
  // a relative path, that file has to be added here.
  for (const name of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    copyFileSync(path.join(root, name), path.join(project, name));
  }
  // A link saves copying the installed packages. The removal at the end deletes the link itself
  // and does not follow it into the real folder.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  Object.entries(placeholders).forEach(([name, text]) => writeFileSync(path.join(files, name), text));

  prebuild(project, {});
  expectNotIn(project, 'android/app/build.gradle', 'com.google.gms.google-services');
  // Without its file the service's libraries would need what only that build sets up (the file
  // itself, static frameworks): they are left out of the iOS build.
  expectPushLibraries(project, false);
  expectNotIn(project, 'ios/PinduDelivery/AppDelegate.swift', 'FirebaseApp.configure()');
  // The text runs from the end of the name attribute into the value, so it holds only when this
  // very entry is false, not when some other entry is.
  expectIn(
    project,
    'android/app/src/main/AndroidManifest.xml',
    'expo.modules.updates.ENABLED" android:value="false',
  );

  prebuild(project, {
    GOOGLE_SERVICES_JSON: path.join(files, 'google-services.json'),
    GOOGLE_SERVICES_INFO_PLIST: path.join(files, 'GoogleService-Info.plist'),
    UPDATES_URL: 'https://updates.invalid/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: path.join(files, 'certificate.pem'),
  });
  expectIn(project, 'android/app/google-services.json', androidPackage);
  // The counterpart of the first run's check with the same text. Should the generated file spell
  // it otherwise one day, the first check would still pass, but this one fails and shows it.
  expectIn(project, 'android/app/build.gradle', 'com.google.gms.google-services');
  expectIn(
    project,
    'android/app/src/main/AndroidManifest.xml',
    'expo.modules.updates.CODE_SIGNING_CERTIFICATE',
  );
  expectIn(project, 'ios/PinduDelivery/Supporting/Expo.plist', 'EXUpdatesCodeSigningCertificate');
  expectIn(project, 'ios/PinduDelivery/Info.plist', 'remote-notification');
  expectIn(project, 'ios/PinduDelivery/AppDelegate.swift', 'FirebaseApp.configure()');
  expectIn(project, 'ios/Podfile.properties.json', '"ios.useFrameworks": "static"');
  expectPushLibraries(project, true);
  console.log('prebuild: native projects generated with and without the service settings');
} finally {
  // Runs after a failed check too; the error still goes on and ends the script with a failure.
  rmSync(work, { recursive: true, force: true });
}
