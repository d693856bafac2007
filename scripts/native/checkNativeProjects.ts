/**
 * Generates the Android and iOS projects from app.config.ts in a throw-away copy
 * of the project (they are never committed) and checks what the features need.
 * Offline and without installing pods or Gradle: a few seconds.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readBuildSettings } from '../../buildSettings';
import { checkAndroidProject, checkIosProject, type GeneratedProject } from './nativeChecks';

const root = path.resolve(__dirname, '..', '..');

/**
 * Returns the path of a new temporary folder that the caller must delete. Prebuild writes android/
 * and ios/ there, so the working tree stays untouched.
 */
function copyProject(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'mirel-native-'));
  // Tracked and new files alike, without what git ignores (node_modules, builds, android/, ios/).
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    // A linked node_modules is a file to git, not the ignored folder: it is linked below instead.
    .filter((f) => f !== '' && f.split('/')[0] !== 'node_modules' && existsSync(path.join(root, f)));
  // Git lists files and not folders, so each parent folder is made first; the recursive option
  // accepts one that is already there.
  for (const file of files) {
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(copy, file));
  }
  // Linking avoids copying the whole dependency tree, and commands started in the copy still find
  // their packages. Deleting the copy later removes the link, not the folder behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Runs a command to its end and returns its standard output. A command that could not start or was
 * killed has the status null, which also differs from 0 and so throws, after its output is shown.
 */
function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

/**
 * Asks the autolinking tool twice, since Expo modules and plain React Native libraries are
 * resolved by separate commands, and joins the names. The tool is looked up from the folder of the
 * expo package, because it may be installed as a dependency of expo that the project root cannot
 * see.
 */
function androidLinked(copy: string): string[] {
  const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [path.dirname(require.resolve('expo/package.json', { paths: [copy] }))],
  });
  const expoModules = JSON.parse(run('node', [autolinking, 'resolve', '--json', '--platform', 'android'], copy)) as {
    modules: { packageName: string }[];
  };
  const libraries = JSON.parse(run('node', [autolinking, 'react-native-config', '--json', '--platform', 'android'], copy)) as {
    dependencies: Record<string, { platforms: { android?: unknown } }>;
  };
  // A library without an Android part has an empty android entry and is dropped here.
  return [
    ...expoModules.modules.map((m) => m.packageName),
    ...Object.entries(libraries.dependencies)
      .filter(([, d]) => d.platforms.android)
      .map(([name]) => name),
  ];
}

/**
 * Walks the folder recursively: Store.tsx is kept, Store.test.tsx is not, because an import in a
 * test does not make a module part of the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * An Expo module's own configuration decides alone: one that lists only apple gives false even if
 * an android folder exists. For other packages the folder is the sign.
 */
function hasAndroidCode(packageDir: string): boolean {
  const expoModule = path.join(packageDir, 'expo-module.config.json');
  if (existsSync(expoModule)) {
    const platforms = (JSON.parse(readFileSync(expoModule, 'utf8')) as { platforms?: string[] }).platforms ?? [];
    return platforms.includes('android');
  }
  return existsSync(path.join(packageDir, 'android'));
}

/** Packages with Android code that the app's own sources import (React Native itself is the host). */
function nativeImports(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // The first character of the specifier may not be a dot, so relative imports such as './api'
    // do not match.
    for (const match of text.matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*)['"]([^'".][^'"]*)['"]/g)) {
      const parts = match[1].split('/');
      names.add(match[1].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  names.delete('react-native');
  // Names without a folder in node_modules, such as Node's built-in modules, drop out before their
  // files are looked at.
  return [...names].filter((name) => existsSync(path.join(root, 'node_modules', name)) && hasAndroidCode(path.join(root, 'node_modules', name)));
}

function main(): void {
  const copy = copyProject();
  try {
    // Must come before the project object is used, since its read and exists look at the files
    // that prebuild writes into the copy.
    run('npx', ['expo', 'prebuild', '--no-install', '--clean'], copy);
    const project: GeneratedProject = {
      read: (file) => (existsSync(path.join(copy, file)) ? readFileSync(path.join(copy, file), 'utf8') : null),
      exists: (file) => existsSync(path.join(copy, file)),
      androidLinked: androidLinked(copy),
      nativeImports: nativeImports(),
    };
    // Prebuild inherited this same environment, so the values compared here are the ones it should
    // have written.
    const settings = readBuildSettings(process.env);
    const problems = [...checkAndroidProject(project, settings, process.env), ...checkIosProject(project, settings)];
    if (problems.length > 0) {
      for (const line of problems) console.error(line);
      // Setting the exit code, instead of calling process.exit, lets the finally block run and
      // delete the copy.
      process.exitCode = 1;
      return;
    }
    console.log(`native projects: complete (Android and iOS; ${project.androidLinked.length} modules linked on Android)`);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main();
