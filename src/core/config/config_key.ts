/**
 * Names the entries an environment file must hold: loading refuses a file that lacks one of them.
 */
export enum ConfigKey {
  appEnv = "APP_ENV",
  host = "HOST",
  graphqlAuthEndpoint = "GRAPHQL_AUTH_ENDPOINT",
  graphqlBooksEndpoint = "GRAPHQL_BOOKS_ENDPOINT",
  apiEndpoint = "API_ENDPOINT",
  mailruClientId = "MAILRU_CLIENT_ID",
  mailruClientSecret = "MAILRU_CLIENT_SECRET",
  mailruRedirectUri = "MAILRU_REDIRECT_URI",
}
