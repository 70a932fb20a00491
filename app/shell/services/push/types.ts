// The interface of the push-notification client.
/** The push-notification client, initialised once with the build's app id. */
export type PushClient = { initialize(appId: string): void };
