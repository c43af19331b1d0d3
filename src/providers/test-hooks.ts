
type Hook = (...args: any[]) => unknown;

/**
 * Hands a function to the browser tests as `window.__tolvin[name]`, in the browser-test
 * build only: production builds contain no hook. Used for what a browser cannot raise
 * itself (a push message, a native picker).
 */
export function registerTestHook(name: string, hook: Hook): void {
  // The build replaces E2E_HOOKS with a constant, so production builds drop this.
  if (!E2E_HOOKS) return;
  const host = window as unknown as { __tolvin?: Record<string, Hook> };
  (host.__tolvin ??= {})[name] = hook;
}
