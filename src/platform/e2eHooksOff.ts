// Release and development builds: no test hooks (the browser-test build resolves the real ones).
export function installE2EHooks(): void {}
