/**
 * Fake native modules for the tests that run a library's own JavaScript as the phone does: each
 * named module is installed where expo-modules-core looks for native modules, and every call of
 * one of its functions is recorded, in order, with its arguments.
 */
export type NativeCall = { module: string; method: string; args: unknown[] };

type NativeFunction = (...args: never[]) => unknown;
export type FakeNativeModules = Record<string, Record<string, NativeFunction>>;

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

export type NativeModuleRecorder = {
  readonly calls: NativeCall[];
  /**
   * The recording modules by name. A library that ships a mock of its own module is found through
   * that mock first: hand it this one with `jest.doMock` of the library's module file instead.
   */
  readonly modules: Record<string, Record<string, (...args: unknown[]) => unknown>>;
  /** "Module.method" of each call, in order. */
  names(): string[];
};

/** Installs the fakes; load the library after this (for example inside `jest.isolateModules`). */
export const installFakeNativeModules = (modules: FakeNativeModules): NativeModuleRecorder => {
  const calls: NativeCall[] = [];
  const recordedModules: NativeModuleRecorder['modules'] = {};
  const host = globalThis as ExpoGlobal;
  const installed = host.expo?.modules;
  if (installed === undefined) {
    throw new Error('expo-modules-core has not set up its native module table');
  }
  for (const [moduleName, functions] of Object.entries(modules)) {
    const recorded: Record<string, (...args: unknown[]) => unknown> = {};
    for (const [method, implementation] of Object.entries(functions)) {
      recorded[method] = (...args: unknown[]) => {
        calls.push({ module: moduleName, method, args });
        return (implementation as (...values: unknown[]) => unknown)(...args);
      };
    }
    installed[moduleName] = recorded;
    recordedModules[moduleName] = recorded;
  }
  return {
    calls,
    modules: recordedModules,
    names: () => calls.map(({ module, method }) => `${module}.${method}`),
  };
};
