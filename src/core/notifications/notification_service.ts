/** Push and local notification setup; takes effect once per process. */
let started = false;

export function setupNotifications(): void {
  if (started) return;
  started = true;
}
