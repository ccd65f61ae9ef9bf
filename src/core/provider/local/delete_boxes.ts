import { boxStore } from "./box_store.ts";

export const DeleteBoxesExtension = {
  getNamesOfBoxes(): Promise<string[]> {
    return boxStore.names();
  },

  // One box at a time, in listing order; an error stops it and reaches the caller.
  async deleteBoxes(): Promise<void> {
    const names = await this.getNamesOfBoxes();
    for (const name of names) await boxStore.deleteBox(name);
  },

  deleteOpenBoxes(): Promise<void> {
    return boxStore.deleteOpenBoxes();
  },
};
