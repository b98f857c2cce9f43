import type { FontSource } from 'expo-font';

// Android and iOS know the plain "roboto" family the style sheets name next to a weight.
export const platformFamilies: Record<string, FontSource> = {};
