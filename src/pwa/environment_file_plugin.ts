// How the service worker treats the environment file. It keeps a copy only of a complete
// file, and refuses every other answer (a status other than 2xx, a portal's or a host's HTML
// page, a file without one of the keys), so that it answers from the good copy it has.
// The function is copied into the worker's source as it is written: it refers to nothing
// outside itself, and the key names are spelled here (a test holds them to the app's).
export const environmentFilePlugin = {
  fetchDidSucceed: async ({ response }: { response: Response }): Promise<Response> => {
    const required = [
      "APP_ENV",
      "HOST",
      "GRAPHQL_AUTH_ENDPOINT",
      "GRAPHQL_BOOKS_ENDPOINT",
      "API_ENDPOINT",
      "MAILRU_CLIENT_ID",
      "MAILRU_CLIENT_SECRET",
      "MAILRU_REDIRECT_URI",
    ];
    if (!response.ok) throw new Error(`The environment file was answered with status ${response.status}`);
    const names = new Set<string>();
    for (const raw of (await response.clone().text()).split(/\r?\n/)) {
      const line = raw.trim();
      const equals = line.indexOf("=");
      if (line !== "" && !line.startsWith("#") && equals > 0) names.add(line.slice(0, equals).trim());
    }
    if (required.some((name) => !names.has(name))) throw new Error("The environment file is incomplete");
    return response;
  },
};
