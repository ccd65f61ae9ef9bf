import { PersistentStorage } from "./persistent_storage.ts";

// Test double: counts the requests and gives a fixed answer.
export class FakePersistentStorage extends PersistentStorage {
  requests = 0;

  constructor(private readonly answer = true) {
    super();
  }

  async persist(): Promise<boolean> {
    this.requests += 1;
    return this.answer;
  }
}
