// How the service worker treats the environment file. It keeps a copy only of a complete
// file whose values have their form, and refuses every other answer (a status other than 2xx,
// a portal's or a host's HTML page, a file without one of the keys or with an empty address),
// so that it answers from the good copy it has.
// The function is copied into the worker's source as it is written: it refers to nothing
// outside itself, and the key names and value forms are spelled here, as the app's check
// (src/core/config/env_file.ts) has them; a test holds the two to the same answers.
export const environmentFilePlugin = {
  fetchDidSucceed: async ({ response }: { response: Response }): Promise<Response> => {
    // "" may hold anything; "absolute" is an absolute http(s) address; "address" is that or a
    // path on the app's own origin; "filled" is not empty.
    const forms: Record<string, "" | "absolute" | "address" | "filled"> = {
      APP_ENV: "",
      HOST: "absolute",
      GRAPHQL_AUTH_ENDPOINT: "address",
      GRAPHQL_BOOKS_ENDPOINT: "address",
      API_ENDPOINT: "address",
      MAILRU_CLIENT_ID: "filled",
      MAILRU_CLIENT_SECRET: "filled",
      MAILRU_REDIRECT_URI: "address",
    };
    const isAbsolute = (value: string): boolean => {
      if (/\s/.test(value)) return false;
      try {
        const url = new URL(value);
        return (url.protocol === "https:" || url.protocol === "http:") && url.hostname !== "";
      } catch {
        return false;
      }
    };
    const isPath = (value: string): boolean => /^\/(?![/\\])[^\s\\]*$/.test(value);
    if (!response.ok) throw new Error(`The environment file was answered with status ${response.status}`);
    const values = new Map<string, string>();
    for (const raw of (await response.clone().text()).split(/\r?\n/)) {
      const line = raw.trim();
      const equals = line.indexOf("=");
      if (line !== "" && !line.startsWith("#") && equals > 0) {
        values.set(line.slice(0, equals).trim(), line.slice(equals + 1).trim());
      }
    }
    for (const [name, form] of Object.entries(forms)) {
      const value = values.get(name);
      if (value === undefined) throw new Error("The environment file is incomplete");
      const usable =
        form === "" ||
        (form === "filled" && value !== "") ||
        (form === "absolute" && isAbsolute(value)) ||
        (form === "address" && (isAbsolute(value) || isPath(value)));
      if (!usable) throw new Error("The environment file has a value of the wrong form");
    }
    return response;
  },
};
