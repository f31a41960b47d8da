import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { startServer, test as base, type ServerHandle } from './fixtures.ts';

// Phone mode: the release build in Chromium as the Android (or iOS) web view runs it. What the
// phone injects before the page's own scripts is injected here the same way and in the same
// order: the globals, Capacitor's own native-bridge.js, and the headers of the plugins the app
// carries. The one thing made up is the other end of the bridge: a native side in the page that
// answers each plugin's calls the way the plugin's native code does, and records them.

const root = resolve(import.meta.dirname, '..');
/** The release build with the phones' store links, made by `npm run test:e2e`. */
export const phoneDist = join(root, '.tmp', 'phone-dist');

export type NativePlatform = 'android' | 'ios';

/** One method of a plugin as its native code declares it; `rtype` absent for a callback-less call. */
interface PluginHeader {
  readonly name: string;
  readonly methods: readonly { readonly name: string; readonly rtype?: string }[];
}

/** Every file under `dir` whose name ends with one of `endings`. */
function sourcesUnder(dir: string, endings: readonly string[]): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourcesUnder(path, endings);
    return endings.some((ending) => entry.endsWith(ending)) ? [path] : [];
  });
}

/** The packages of the app's plugins: its dependencies that carry native code. */
function pluginPackages(): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(manifest.dependencies).filter(
    (name) =>
      !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name) &&
      (statSync(join(root, 'node_modules', name, 'android'), { throwIfNoEntry: false }) ??
        statSync(join(root, 'node_modules', name, 'ios'), { throwIfNoEntry: false })),
  );
}

// What every plugin inherits from the base classes (Plugin.java, and JSExport.swift's list).
const inheritedMethods = [
  { name: 'addListener' },
  { name: 'removeListener' },
  { name: 'removeAllListeners', rtype: 'promise' },
  { name: 'checkPermissions', rtype: 'promise' },
  { name: 'requestPermissions', rtype: 'promise' },
];

/**
 * The headers Android's bridge writes into `Capacitor.PluginHeaders`: read, as it reads them by
 * reflection, from each plugin's `@CapacitorPlugin(name = …)` class and its `@PluginMethod`s.
 */
function androidHeaders(): PluginHeader[] {
  const headers: PluginHeader[] = [];
  const dirs = [
    join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin'),
    ...pluginPackages().map((name) => join(root, 'node_modules', name, 'android')),
  ];
  for (const file of dirs.flatMap((dir) => sourcesUnder(dir, ['.java', '.kt']))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('@CapacitorPlugin')) continue;
    // Without a name of its own, a plugin goes by its class's.
    const name =
      /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(text)?.[1] ??
      /\bclass\s+(\w+)/.exec(text)?.[1];
    if (name === undefined) continue;
    const methods = [...inheritedMethods];
    const declared =
      /@PluginMethod(?:\(([^)]*)\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:public\s+)?(?:void|fun)\s+(\w+)/g;
    for (const [, args = '', method] of text.matchAll(declared)) {
      const kind = /RETURN_(NONE|CALLBACK|PROMISE)/.exec(args)?.[1] ?? 'PROMISE';
      const entry =
        kind === 'NONE' ? { name: method! } : { name: method!, rtype: kind.toLowerCase() };
      const known = methods.findIndex((m) => m.name === method);
      if (known >= 0) methods[known] = entry;
      else methods.push(entry);
    }
    headers.push({ name, methods });
  }
  return headers;
}

/** The headers iOS's bridge injects: each plugin's `jsName` and its `pluginMethods` list. */
function iosHeaders(): PluginHeader[] {
  const headers: PluginHeader[] = [];
  const dirs = [
    join(root, 'node_modules/@capacitor/ios/Sources/Capacitor/Plugins'),
    ...pluginPackages().map((name) => join(root, 'node_modules', name, 'ios')),
  ];
  for (const file of dirs.flatMap((dir) => sourcesUnder(dir, ['.swift']))) {
    const text = readFileSync(file, 'utf8');
    const name = /jsName\s*=\s*"(\w+)"/.exec(text)?.[1];
    if (name === undefined) continue;
    const methods = [...inheritedMethods];
    // `CAPPluginMethod(name: "hide", returnType: …)`, or `.init(#selector(hide))`, a promise.
    const declared =
      /(?:CAPPluginMethod|\.init)\(\s*(?:name:\s*"(\w+)"|#selector\((\w+)\))(?:,\s*returnType:\s*CAPPluginReturn(\w+))?\s*\)/g;
    for (const [, named, selected, kind = 'Promise'] of text.matchAll(declared)) {
      const method = named ?? selected;
      methods.push(
        kind === 'None' ? { name: method! } : { name: method!, rtype: kind!.toLowerCase() },
      );
    }
    headers.push({ name, methods });
  }
  return headers;
}

const bridgeSources: Record<NativePlatform, string> = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Sources/Capacitor/assets/native-bridge.js',
};

/** How the emulated phone is set up before the app starts. */
export interface PhoneSetup {
  readonly platform?: NativePlatform;
  /** Stored preferences, as the app stores them (JSON text), before the first start. */
  readonly preferences?: Record<string, string | number | boolean>;
  /** The system's text size (Android's font scale, iOS's Dynamic Type ratio). */
  readonly textZoom?: number;
  /** The address the app is started with (an app link tapped while it was closed). */
  readonly launchUrl?: string;
  /** Calls (`Plugin.method`) the native side takes and never answers. */
  readonly hold?: readonly string[];
  /** The photo the gallery hands over, as base64 text; without one the visitor cancels. */
  readonly galleryPhoto?: { readonly name: string; readonly base64: string };
}

/** One call the page made over the bridge. */
export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

/** What the test reads of the native side, and what it can make the phone do. */
interface FakeNative {
  calls: NativeCall[];
  unanswered: string[];
  splash: { visible: boolean; hiddenOverContent: boolean | undefined };
  statusBar: { style?: string; backgroundColor?: string };
  /** The web view's own zoom, which the app sets on Android. */
  textZoom: number;
  /** The system's text size; a test changes it as the visitor would in the settings. */
  preferredTextZoom: number;
  exited: boolean;
  minimized: boolean;
  closedByBack: boolean;
  preferences(): Record<string, string>;
  keychain(): Record<string, string>;
  /** A file the app wrote, as base64 text, by its file address. */
  file(path: string): string | undefined;
  listeners(plugin: string, event: string): number;
  fire(plugin: string, event: string, data: object): void;
  pressBack(): void;
}

interface FakeNativeOptions extends Required<Omit<PhoneSetup, 'launchUrl' | 'galleryPhoto'>> {
  readonly launchUrl: string | null;
  readonly galleryPhoto: PhoneSetup['galleryPhoto'] | null;
}

/**
 * The native side, run in the page before anything else. It answers as the plugins' Android and
 * iOS code answers (result shapes, error messages), keeps Preferences and the Keychain/Keystore
 * in sessionStorage so they outlive a restart (a reload) as the phone's storage does, and replies
 * on a later task, as a message from another thread would.
 */
function installFakeNative(setup: FakeNativeOptions): void {
  if (window !== window.top) return;
  const win = window as unknown as Record<string, unknown> & Window;
  const stored = (name: string): Record<string, string> =>
    JSON.parse(sessionStorage.getItem(`fakeNative.${name}`) ?? '{}') as Record<string, string>;
  const store = (name: string, values: Record<string, string>): void =>
    sessionStorage.setItem(`fakeNative.${name}`, JSON.stringify(values));
  if (!sessionStorage.getItem('fakeNative.installed')) {
    sessionStorage.setItem('fakeNative.installed', '1');
    store(
      'preferences',
      Object.fromEntries(
        Object.entries(setup.preferences).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );
    store('keychain', {});
  }

  interface Call {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Record<string, unknown>;
  }
  interface Listener {
    callbackId: string;
    plugin: string;
    event: string;
  }
  const listeners: Listener[] = [];
  const retained: { plugin: string; event: string; data: object }[] = [];
  // The app's files, as base64 text by their file address.
  const files = {
    get: (path: string): string | undefined => stored('files')[path],
    set: (path: string, data: string): void => store('files', { ...stored('files'), [path]: data }),
    delete: (path: string): void =>
      store(
        'files',
        Object.fromEntries(Object.entries(stored('files')).filter(([k]) => k !== path)),
      ),
  };

  // A macrotask the page's faked clock (Playwright's page.clock) leaves alone.
  const later = (() => {
    const queue: (() => void)[] = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => queue.shift()?.();
    return (run: () => void) => {
      queue.push(run);
      channel.port2.postMessage(null);
    };
  })();

  const toPage = (result: Record<string, unknown>): void => {
    later(() => {
      if (setup.platform === 'android') {
        const bridge = win.androidBridge as { onmessage?: (event: { data: string }) => void };
        bridge.onmessage?.({ data: JSON.stringify(result) });
      } else {
        (win.Capacitor as { fromNative(result: unknown): void }).fromNative(result);
      }
    });
  };

  const fake: FakeNative = {
    calls: [],
    unanswered: [],
    splash: { visible: true, hiddenOverContent: undefined },
    statusBar: {},
    textZoom: 1,
    preferredTextZoom: setup.textZoom,
    exited: false,
    minimized: false,
    closedByBack: false,
    preferences: () => stored('preferences'),
    keychain: () => stored('keychain'),
    file: (path) => stored('files')[path],
    listeners: (plugin, event) =>
      listeners.filter((l) => l.plugin === plugin && l.event === event).length,
    fire(plugin, event, data) {
      const targets = listeners.filter((l) => l.plugin === plugin && l.event === event);
      // Android's plugins hand an event nobody listens to yet to the first listener.
      if (targets.length === 0) retained.push({ plugin, event, data });
      for (const target of targets) {
        toPage({
          callbackId: target.callbackId,
          pluginId: plugin,
          methodName: 'addListener',
          success: true,
          save: true,
          data,
        });
      }
    },
    pressBack() {
      // AppPlugin.java: with a listener the press goes to the page, else the web view goes back,
      // and at its first page the activity's default closes the app.
      if (fake.listeners('App', 'backButton') > 0) {
        fake.fire('App', 'backButton', { canGoBack: history.length > 1 });
        (win.Capacitor as { triggerEvent(name: string, target: string): void }).triggerEvent(
          'backbutton',
          'document',
        );
      } else if (history.length > 1) history.back();
      else fake.closedByBack = true;
    },
  };
  win.fakeNative = fake;

  const failure = (message: string, code?: string): Error & { code?: string } =>
    Object.assign(new Error(message), code === undefined ? {} : { code });
  const dataDir =
    setup.platform === 'android'
      ? 'file:///data/user/0/org.zentory.app/files'
      : 'file:///var/mobile/Containers/Data/Application/ZENTORY/Library/NoCloud';
  const pathOf = (options: Record<string, unknown>): string => {
    const path = String(options.path ?? '');
    return path.startsWith('file://') || path.startsWith('/') ? path : `${dataDir}/${path}`;
  };

  type Handler = (options: Record<string, unknown>) => unknown;
  const plugins: Record<string, Record<string, Handler>> = {
    SplashScreen: {
      show: () => {
        fake.splash.visible = true;
      },
      hide: () => {
        fake.splash.visible = false;
        fake.splash.hiddenOverContent ??=
          (document.getElementById('root')?.childElementCount ?? 0) > 0;
      },
    },
    StatusBar: {
      setStyle: ({ style }) => void (fake.statusBar.style = String(style)),
      setBackgroundColor: ({ color }) => void (fake.statusBar.backgroundColor = String(color)),
      setOverlaysWebView: () => undefined,
      show: () => undefined,
      hide: () => undefined,
      getInfo: () => ({ visible: true, style: fake.statusBar.style ?? 'DEFAULT', overlays: true }),
    },
    TextZoom: {
      getPreferred: () => ({ value: fake.preferredTextZoom }),
      get: () => ({ value: fake.textZoom }),
      set: ({ value }) => void (fake.textZoom = Number(value)),
    },
    Preferences: {
      configure: () => undefined,
      get: ({ key }) => ({ value: stored('preferences')[String(key)] ?? null }),
      set: ({ key, value }) =>
        store('preferences', { ...stored('preferences'), [String(key)]: String(value) }),
      remove: ({ key }) =>
        store(
          'preferences',
          Object.fromEntries(Object.entries(stored('preferences')).filter(([k]) => k !== key)),
        ),
      keys: () => ({ keys: Object.keys(stored('preferences')) }),
      clear: () => store('preferences', {}),
      migrate: () => ({ migrated: [], existing: [] }),
      removeOld: () => undefined,
    },
    SecureStorage: {
      setSynchronizeKeychain: () => undefined,
      internalGetItem: ({ prefixedKey }) => ({
        data: stored('keychain')[String(prefixedKey)] ?? null,
      }),
      internalSetItem: ({ prefixedKey, data }) =>
        store('keychain', { ...stored('keychain'), [String(prefixedKey)]: String(data) }),
      internalRemoveItem: ({ prefixedKey }) => {
        const values = stored('keychain');
        store(
          'keychain',
          Object.fromEntries(Object.entries(values).filter(([k]) => k !== prefixedKey)),
        );
        return { success: String(prefixedKey) in values };
      },
      internalGetPrefixedKeys: ({ prefix }) => ({
        keys: Object.keys(stored('keychain')).filter((key) => key.startsWith(String(prefix))),
      }),
      internalClearItemsWithPrefix: ({ prefix }) =>
        store(
          'keychain',
          Object.fromEntries(
            Object.entries(stored('keychain')).filter(([key]) => !key.startsWith(String(prefix))),
          ),
        ),
    },
    Network: {
      getStatus: () => ({ connected: true, connectionType: 'wifi' }),
    },
    App: {
      exitApp: () => void (fake.exited = true),
      minimizeApp: () => void (fake.minimized = true),
      getLaunchUrl: () => (setup.launchUrl === null ? undefined : { url: setup.launchUrl }),
      getInfo: () => ({ name: 'Zentory', id: 'org.zentory.app', build: '1', version: '0.1.0' }),
      getState: () => ({ isActive: true }),
      toggleBackButtonHandler: () => undefined,
      getAppLanguage: () => ({ value: navigator.language }),
    },
    Share: {
      canShare: () => ({ value: true }),
      share: () => ({
        activityType:
          setup.platform === 'android' ? 'com.example.chat' : 'com.apple.UIKit.activity.Message',
      }),
    },
    Clipboard: {
      write: () => undefined,
      read: () => ({ value: '', type: 'text/plain' }),
    },
    InAppReview: { requestReview: () => undefined },
    KeepAwake: {
      keepAwake: () => undefined,
      allowSleep: () => undefined,
      isSupported: () => ({ isSupported: true }),
      isKeptAwake: () => ({ isKeptAwake: false }),
    },
    AppLauncher: {
      canOpenUrl: () => ({ value: true }),
      openUrl: () => ({ completed: true }),
    },
    ScreenOrientation: {
      orientation: () => ({ type: 'portrait-primary' }),
      lock: () => undefined,
      unlock: () => undefined,
    },
    // Nothing here can take a photo or pick a file: the pickers answer as a visitor who cancels.
    Camera: {
      takePhoto: () => {
        throw failure('User cancelled photos app', 'OS-PLUG-CAMR-0006');
      },
      chooseFromGallery: () => {
        const photo = setup.galleryPhoto;
        if (!photo) throw failure('User cancelled photos app', 'OS-PLUG-CAMR-0006');
        // The picked photo, copied into the app's cache as the plugin does.
        const uri = `${dataDir.replace(/\/files$|\/NoCloud$/, '')}/cache/${photo.name}`;
        files.set(uri, photo.base64);
        return { results: [{ uri, webPath: uri, format: 'png', saved: false }] };
      },
    },
    FilePicker: {
      pickFiles: () => {
        throw failure('pickFiles canceled.');
      },
    },
    Filesystem: {
      getUri: (options) => ({ uri: pathOf(options).replace(/\/+$/, '') }),
      writeFile: (options) => {
        files.set(pathOf(options), String(options.data));
        return { uri: pathOf(options) };
      },
      readFile: (options) => {
        const data = files.get(pathOf(options));
        if (data === undefined) throw failure('File does not exist', 'OS-PLUG-FILE-0008');
        return { data };
      },
      stat: (options) => {
        const data = files.get(pathOf(options));
        if (data === undefined) throw failure('File does not exist', 'OS-PLUG-FILE-0008');
        return { type: 'file', size: data.length, uri: pathOf(options), ctime: 0, mtime: 0 };
      },
      deleteFile: (options) => files.delete(pathOf(options)),
      mkdir: () => undefined,
    },
  };

  const answer = (call: Call): void => {
    const { pluginId: plugin, methodName: method, options } = call;
    if (plugin === 'Console') return;
    fake.calls.push({ plugin, method, options });
    if (method === 'addListener') {
      const event = String(options.eventName);
      listeners.push({ callbackId: call.callbackId, plugin, event });
      for (const waiting of retained.filter((r) => r.plugin === plugin && r.event === event)) {
        retained.splice(retained.indexOf(waiting), 1);
        fake.fire(plugin, event, waiting.data);
      }
      return;
    }
    if (method === 'removeListener') {
      const index = listeners.findIndex((l) => l.callbackId === options.callbackId);
      if (index >= 0) listeners.splice(index, 1);
      return;
    }
    if (method === 'removeAllListeners') {
      for (const l of listeners.filter((each) => each.plugin === plugin))
        listeners.splice(listeners.indexOf(l), 1);
    }
    if (setup.hold.includes(`${plugin}.${method}`)) return;
    const reply = (result: { data?: unknown; error?: Error & { code?: string } }): void => {
      if (call.callbackId === '-1') return;
      toPage({
        callbackId: call.callbackId,
        pluginId: plugin,
        methodName: method,
        save: false,
        ...(result.error
          ? { success: false, error: { message: result.error.message, code: result.error.code } }
          : { success: true, data: result.data }),
      });
    };
    const handler = plugins[plugin]?.[method];
    if (method === 'removeAllListeners') return reply({});
    if (handler === undefined) {
      fake.unanswered.push(`${plugin}.${method}`);
      return reply({
        error: failure(
          `"${plugin}.${method}()" is not implemented on ${setup.platform}`,
          'UNIMPLEMENTED',
        ),
      });
    }
    try {
      reply({ data: handler(options) ?? undefined });
    } catch (error) {
      reply({ error: error as Error & { code?: string } });
    }
  };

  if (setup.platform === 'android') {
    // The web message listener's object (WebViewCompat.addWebMessageListener): text in, and the
    // replies through its onmessage, which native-bridge.js sets.
    win.androidBridge = {
      postMessage: (text: string) => {
        const message = JSON.parse(text) as Call & { type?: string };
        if (message.type === undefined || message.type === 'message') answer(message);
      },
    };
  } else {
    win.webkit = {
      messageHandlers: {
        bridge: {
          postMessage: (message: Call & { type?: string }) => {
            if (message.type === 'message') answer(structuredClone(message));
          },
        },
      },
    };
  }
}

/** Starts the emulated phone on `page`: its native side, then what the bridge injects. */
export async function startPhone(page: Page, setup: PhoneSetup = {}): Promise<void> {
  const platform = setup.platform ?? 'android';
  await page.addInitScript(installFakeNative, {
    platform,
    preferences: setup.preferences ?? {},
    textZoom: setup.textZoom ?? 1,
    launchUrl: setup.launchUrl ?? null,
    hold: setup.hold ?? [],
    galleryPhoto: setup.galleryPhoto ?? null,
  } satisfies FakeNativeOptions);
  const headers = platform === 'android' ? androidHeaders() : iosHeaders();
  // JSInjector's order: the globals, the server address, the bridge, then the plugins' headers.
  const content = [
    'if (window === window.top) {',
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
    'window.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };',
    'window.WEBVIEW_SERVER_URL = location.origin;',
    readFileSync(join(root, bridgeSources[platform]), 'utf8'),
    `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
    '}',
  ].join('\n');
  await page.addInitScript({ content });
  // The web view's own server hands the app's files out under this path (convertFileSrc).
  await page.route('**/_capacitor_file_/**', async (route) => {
    const path = `file://${decodeURIComponent(new URL(route.request().url()).pathname.replace('/_capacitor_file_', ''))}`;
    const data = await native(page, (fake, at) => fake.file(at), path);
    if (data === undefined || data === null) return route.fulfill({ status: 404 });
    const type = fileTypes[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
    return route.fulfill({
      status: 200,
      body: Buffer.from(data, 'base64'),
      contentType: type ?? 'application/octet-stream',
    });
  });
}

const fileTypes: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/**
 * Runs `use` on the page's native side, with `arg`, and hands back what it returns: the test
 * reads what the app asked of the phone, or makes the phone do something.
 */
export function native<T, A = undefined>(
  page: Page,
  use: (fake: FakeNative, arg: A) => T,
  arg?: A,
): Promise<T> {
  return page.evaluate(
    `(${use.toString()})(window.fakeNative, ${JSON.stringify(arg ?? null)})`,
  ) as Promise<T>;
}

/** The calls the app has made so far, as `Plugin.method`. */
export function nativeCalls(page: Page): Promise<string[]> {
  return native(page, (fake) => fake.calls.map((c) => `${c.plugin}.${c.method}`));
}

/** The options of each call the app made to `plugin`'s `method`, in order. */
export function callsOf(
  page: Page,
  plugin: string,
  method: string,
): Promise<Record<string, unknown>[]> {
  return native(
    page,
    (fake, [p, m]) =>
      fake.calls.filter((c) => c.plugin === p && c.method === m).map((c) => c.options),
    [plugin, method],
  );
}

/** The journeys in phone mode: one reference server per worker, over the phones' release build. */
export const test = base.extend<{ phoneServer: ServerHandle }, { phoneWorkerServer: ServerHandle }>(
  {
    phoneWorkerServer: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, use) => {
        const started = await startServer(phoneDist);
        const call = async (method: string, path: string, body?: unknown): Promise<void> => {
          const response = await fetch(`${started.url}${path}`, {
            method,
            headers: body === undefined ? {} : { 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
        };
        await use({
          url: started.url,
          fault: (fault) => call('POST', '/dev/faults', fault),
          clearFaults: () => call('DELETE', '/dev/faults'),
          outbox: async (email) =>
            (await (
              await fetch(`${started.url}/dev/outbox?email=${encodeURIComponent(email)}`)
            ).json()) as unknown[],
        });
        started.stop();
      },
      { scope: 'worker' },
    ],
    phoneServer: async ({ phoneWorkerServer }, use) => {
      await phoneWorkerServer.clearFaults();
      await use(phoneWorkerServer);
      await phoneWorkerServer.clearFaults();
    },
    baseURL: async ({ phoneWorkerServer }, use) => {
      await use(phoneWorkerServer.url);
    },
  },
);
