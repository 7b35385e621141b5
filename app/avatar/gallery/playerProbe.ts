// Only the browser's player can be looked into from outside; elsewhere there is nothing to expose.
export function exposePlayers(): () => void {
  return () => undefined;
}
