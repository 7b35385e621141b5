// The browser's notification interface, where it has one.
export function browserNotification(): typeof Notification | undefined {
  return (globalThis as { Notification?: typeof Notification }).Notification;
}

/** Asks for permission once, when the user has not decided yet; a refusal changes nothing. */
export async function askBrowserPermission(): Promise<void> {
  const N = browserNotification();
  if (N && N.permission === 'default') await N.requestPermission().catch(() => undefined);
}
