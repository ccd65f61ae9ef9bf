// One provider's sign-in on the device: it gives the parameters that the provider sent to
// our redirect address (already checked to be ours and to carry our state), or undefined
// when the user closed the window or the answer was refused.
export interface ProviderSignIn {
  // `authorizeUrl`: for a provider whose authorize address the store's server builds.
  signIn(authorizeUrl?: string): Promise<URLSearchParams | undefined>;
  // Forgets the provider session that this run obtained.
  disconnect(): Promise<void>;
}
