import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { devLog } from '../../platform/toolkit/dev_log';

/** The outermost element of the app: it always shows its child; no back end is configured. */
export function SupabaseInitializerWrapper({ children }: { children?: ComponentChildren }) {
  const ready = useRef(false);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      await Promise.resolve();
      if (!mounted) return;
      ready.current = false;
      devLog('Supabase configuration is missing or empty.');
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return <>{children}</>;
}
