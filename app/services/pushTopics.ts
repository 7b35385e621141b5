/** The push topic of a locale: one per locale code, one subscribed at a time. */
export const pushTopicOf = (locale: string) => `pelu_${locale}_notifications`;
