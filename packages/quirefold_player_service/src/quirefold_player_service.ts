// The playback service that the reader and the audio player drive. For now it only has its
// start: the reader waits for it to be ready before it opens.
export class QuirefoldPlayerService {
  private ready = false;

  get isReady(): boolean {
    return this.ready;
  }

  async init(): Promise<QuirefoldPlayerService> {
    this.ready = true;
    return this;
  }
}
