// The reporter's build settings, checked when the app is built (vite.config.ts), so that the
// app reads them as they are. Read by vite.config.ts, never bundled into the app.

export interface ReporterSettings {
  readonly baseUrl: string;
  readonly signingKey: string;
}

/**
 * The reporter's build settings: VITE_REPORTER_BASE_URL (an https origin; only its host and port
 * are used) and VITE_REPORTER_SIGNING_KEY (8 lower-case hexadecimal characters). A value that is
 * missing or malformed is a build fault and stops the build with a message that names the
 * setting, never the key.
 */
export function reporterSettings(env: Readonly<Record<string, unknown>>): ReporterSettings {
  // The build fills a setting left out with its documented default before it checks them
  // (vite.config.ts), so the default key is in no bundle that was given another.
  const read = (name: string): string => {
    const value = env[name];
    if (typeof value !== 'string' || value === '') throw new Error(`${name} is not set`);
    return value;
  };
  const baseUrl = read('VITE_REPORTER_BASE_URL');
  let url: URL | undefined;
  try {
    url = new URL(baseUrl);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:' || !url.hostname) {
    throw new Error(`VITE_REPORTER_BASE_URL must be an https origin, got "${baseUrl}"`);
  }
  const signingKey = read('VITE_REPORTER_SIGNING_KEY');
  if (!/^[0-9a-f]{8}$/.test(signingKey)) {
    throw new Error('VITE_REPORTER_SIGNING_KEY must be 8 lower-case hexadecimal characters');
  }
  return { baseUrl, signingKey };
}

