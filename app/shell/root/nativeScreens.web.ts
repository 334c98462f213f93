// The browser has no native screen containers: nothing to switch on, and nothing to load for it.
export function enableScreens(_enabled?: boolean): void {}
