/** On phones the system moves the focus back when a sheet closes; nothing to do. */
export function useFocusReturn(_visible: boolean, _delayMs: number): void {}
