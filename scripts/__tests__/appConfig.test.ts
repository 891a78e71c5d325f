/*
 * Calls the app's configuration function on a small base config under chosen environment variables
 * and compares the update and Android settings that come out. The variables are put back after
 * each build, so the cases do not affect one another.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig from '../../app.config';

const base: ExpoConfig = {
  name: 'lumetra',
  slug: 'lumetra',
  updates: { checkAutomatically: 'NEVER' },
  android: { package: 'com.zelmora.lumetra' },
};

const setEnv = (env: Record<string, string | undefined>): void => {
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text "undefined", so the variable is
    // deleted instead.
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }
};

/** The configuration built with these variables; the environment object itself is kept. */
const withEnv = (env: Record<string, string | undefined>): ExpoConfig => {
  // A variable that was not set is saved as undefined, which makes setEnv delete it again
  // afterwards.
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  setEnv(env);
  try {
    return appConfig({ config: base } as ConfigContext);
  } finally {
    setEnv(saved);
  }
};

describe('the build settings of the phone build', () => {
  it('takes the update address and the push service file from the build environment', () => {
    const config = withEnv({
      EXPO_PUBLIC_UPDATES_URL: 'https://updates.example/manifest',
      GOOGLE_SERVICES_FILE: './secrets/google-services.json',
    });
    expect(config.updates).toEqual({ checkAutomatically: 'NEVER', url: 'https://updates.example/manifest' });
    expect(config.android).toEqual({
      package: 'com.zelmora.lumetra',
      googleServicesFile: './secrets/google-services.json',
    });
  });

  it('without them builds an app that never updates and has no push service file', () => {
    // Naming both as undefined clears values that the machine running the tests may have set.
    const config = withEnv({ EXPO_PUBLIC_UPDATES_URL: undefined, GOOGLE_SERVICES_FILE: undefined });
    expect(config.updates).toEqual({ checkAutomatically: 'NEVER' });
    expect(config.android).toEqual({ package: 'com.zelmora.lumetra' });
  });
});
