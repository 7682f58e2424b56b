/** Lets every pending reply and fire-and-forget chain run; the fake fetch answers on later ticks. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
