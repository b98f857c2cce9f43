import type { FontSource } from 'expo-font';

// Android's own sans-serif face is Roboto, and it answers to the plain "roboto" family the
// style sheets name next to a weight, at every weight: nothing to register.
export const platformFamilies: Record<string, FontSource> = {};
