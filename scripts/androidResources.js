// Reads a generated Android project without Gradle: the resources its res/ folders define, the
// resources its manifest and res/ files refer to, and the permissions its manifest asks for.
const fs = require('node:fs');
const path = require('node:path');

/** The kinds of references that are checked. */
const CHECKED_TYPES = ['drawable', 'mipmap', 'color', 'string', 'style'];

/** `Theme.App.SplashScreen` and `Theme_App_SplashScreen` name the same style. */
const key = (type, name) => `${type}/${name.replace(/\./g, '_')}`;

const readDir = (dir) => (fs.existsSync(dir) ? fs.readdirSync(dir, { withFileTypes: true }) : []);

const VALUE_ELEMENT =
  /<(color|string|style|dimen|bool|integer|drawable|plurals|string-array|integer-array|array|attr|item)\b([^>]*)>/g;
const attribute = (attributes, name) => new RegExp(`\\b${name}="([^"]+)"`).exec(attributes)?.[1];

/** Resource keys ("type/name") defined by one res/ folder. */
function resourcesIn(resDir) {
  const defined = new Set();
  for (const folder of readDir(resDir)) {
    if (!folder.isDirectory()) {
      continue;
    }
    const folderType = folder.name.split('-')[0];
    for (const file of readDir(path.join(resDir, folder.name))) {
      if (!file.isFile()) {
        continue;
      }
      if (folderType !== 'values') {
        // "splashscreen_logo.png", "ic_launcher.webp", a nine-patch "frame.9.png".
        defined.add(key(folderType, file.name.split('.')[0]));
        continue;
      }
      const text = fs.readFileSync(path.join(resDir, folder.name, file.name), 'utf8');
      for (const [, element, attributes] of text.matchAll(VALUE_ELEMENT)) {
        const name = attribute(attributes, 'name');
        const type = element === 'item' ? attribute(attributes, 'type') : element.replace(/-array$/, '');
        if (name !== undefined && type !== undefined) {
          defined.add(key(type, name));
        }
      }
    }
  }
  return defined;
}

// "@drawable/x", "@+id/x", but not "@android:color/x" (the platform's own) or "?attr/x".
const REFERENCE = /@\+?(?:([A-Za-z0-9_.]+):)?([a-z]+)\/([A-Za-z0-9_.]+)/g;
// A style's parent may be written without "@style/".
const BARE_PARENT = /\bparent="([A-Za-z][A-Za-z0-9_.]*)"/g;

/** The checked references in one XML text: `{ type, name }`, the platform's own left out. */
function referencesIn(xml) {
  const found = [];
  for (const [, pkg, type, name] of xml.matchAll(REFERENCE)) {
    if (pkg === undefined && CHECKED_TYPES.includes(type)) {
      found.push({ type, name });
    }
  }
  for (const [, name] of xml.matchAll(BARE_PARENT)) {
    found.push({ type: 'style', name });
  }
  return found;
}

/** The XML files of a res/ folder. */
function xmlFilesIn(resDir) {
  return readDir(resDir)
    .filter((folder) => folder.isDirectory())
    .flatMap((folder) =>
      readDir(path.join(resDir, folder.name))
        .filter((file) => file.isFile() && file.name.endsWith('.xml'))
        .map((file) => path.join(resDir, folder.name, file.name)),
    );
}

/**
 * The res/ folders of the Android libraries in `nodeModules`: each package's own (or its scope's)
 * `android/` or `ReactAndroid/` tree, searched a few levels down for `src/main/res`.
 */
function libraryResDirs(nodeModules) {
  const packages = readDir(nodeModules)
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .flatMap((entry) =>
      entry.name.startsWith('@')
        ? readDir(path.join(nodeModules, entry.name))
            .filter((scoped) => scoped.isDirectory())
            .map((scoped) => path.join(nodeModules, entry.name, scoped.name))
        : [path.join(nodeModules, entry.name)],
    );
  const found = [];
  const search = (dir, depth) => {
    if (dir.endsWith(path.join('src', 'main', 'res'))) {
      found.push(dir);
      return;
    }
    if (depth === 0) {
      return;
    }
    for (const entry of readDir(dir)) {
      if (
        entry.isDirectory() &&
        !['node_modules', 'build', '.gradle', 'java', 'kotlin', 'jni'].includes(entry.name)
      ) {
        search(path.join(dir, entry.name), depth - 1);
      }
    }
  };
  for (const pkg of packages) {
    for (const tree of ['android', 'ReactAndroid']) {
      search(path.join(pkg, tree), 4);
    }
  }
  return found;
}

/** The permissions a manifest asks for; an entry that the merge is told to remove asks for none. */
function heldPermissions(manifestXml) {
  const held = [];
  for (const [, attributes] of manifestXml.matchAll(/<uses-permission\b([^>]*)>/g)) {
    const name = attribute(attributes, 'android:name');
    if (name !== undefined && attribute(attributes, 'tools:node') !== 'remove') {
      held.push(name);
    }
  }
  return held;
}

/**
 * Checks the Android project at `projectDir` (the folder holding app/): every checked reference of
 * its manifest and res/ files names a resource of the app, of a library's res/ folder or of
 * `platformNames` ("type/name", what only Android or the AndroidX libraries define), and the
 * manifest asks only for `allowedPermissions`. Returns the problems found, as text lines.
 */
function checkAndroidProject({ projectDir, libraryDirs, platformNames, allowedPermissions }) {
  const main = path.join(projectDir, 'app', 'src', 'main');
  const appRes = path.join(main, 'res');
  const defined = new Set(platformNames.map((entry) => key(...entry.split('/'))));
  for (const dir of [appRes, ...libraryDirs]) {
    for (const resource of resourcesIn(dir)) {
      defined.add(resource);
    }
  }
  const manifestPath = path.join(main, 'AndroidManifest.xml');
  const manifest = fs.readFileSync(manifestPath, 'utf8');
  const problems = new Set();
  for (const file of [manifestPath, ...xmlFilesIn(appRes)]) {
    const xml = file === manifestPath ? manifest : fs.readFileSync(file, 'utf8');
    for (const { type, name } of referencesIn(xml)) {
      if (!defined.has(key(type, name))) {
        problems.add(`${path.relative(projectDir, file)}: @${type}/${name} names no resource`);
      }
    }
  }
  for (const permission of heldPermissions(manifest)) {
    if (!allowedPermissions.includes(permission)) {
      problems.add(`AndroidManifest.xml: ${permission} is not a permission the app uses`);
    }
  }
  return [...problems];
}

module.exports = { resourcesIn, referencesIn, libraryResDirs, heldPermissions, checkAndroidProject };
