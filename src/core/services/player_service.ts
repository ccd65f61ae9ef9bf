// What the reader asks of playback when it closes; there is nothing to reset.
export const PlayerService = {
  async resetState(): Promise<void> {},
};
