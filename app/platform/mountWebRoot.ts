/** On the phone the native shell starts the registered component by itself. */
export function mountWebRoot(_appName: string): void {}
