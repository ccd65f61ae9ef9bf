// Lets the browser paint and handle input, then goes on. A message task runs as soon as the
// event loop is free, without the delay timers add once they nest.
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
