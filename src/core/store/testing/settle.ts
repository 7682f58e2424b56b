// Jest's modern fake timers hang their clock on the faked setTimeout.
const usingFakeTimers = () => 'clock' in setTimeout;

/**
 * Lets every pending reply and the work chained on it run, then the timers due within `ms` of fake
 * time. The fake fetch answers on promise ticks, so no real time needs to pass.
 */
export async function settle(ms = 0): Promise<void> {
  if (usingFakeTimers()) {
    await jest.advanceTimersByTimeAsync(ms);
    return;
  }
  // Files not yet on fake timers: give the chains a few real ticks.
  for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, ms));
}
